/**
 * The deeper shade of the app's pink (#FF087F, the fills of `--nid-pink`), for small text on white and
 * as the ground of small white text: texts, the date picker.
 */
export const kAppColorDeep = '#E00770';

/** The red of errors and validation messages. */
export const kErrorColor = '#F44336';

/** The grey of secondary texts in lists. */
export const kSubtitleGrey = '#888888';

/** The colour scheme every date picker of the app is drawn with (a light scheme). */
export const kThemeDatePicker = {
  // The picker's texts are small: its pink is the deeper shade.
  primary: kAppColorDeep,
  primaryVariant: kAppColorDeep,
  secondary: '#000000',
  secondaryVariant: '#000000',
  surface: '#FFFFFF',
  background: '#FFFFFF',
  error: kErrorColor,
  onPrimary: '#FFFFFF',
  onSecondary: 'rgba(0, 0, 0, 0.87)',
  onSurface: 'rgba(0, 0, 0, 0.87)',
  onBackground: 'rgba(0, 0, 0, 0.87)',
  onError: '#FFFFFF',
} as const;

/** The product's web address and social-media handle, printed on a note shared as a picture. */
export const kProductWebAddress = import.meta.env.VITE_PRODUCT_WEB_ADDRESS ?? 'www.nidora.app';
export const kProductSocialHandle = import.meta.env.VITE_PRODUCT_SOCIAL_HANDLE ?? '@nidora.app';
