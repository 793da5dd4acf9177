/*
 * Builds one flat list of bundle paths, each paired with the kind its file must have. The name
 * lists are put together once, when the module loads: some are written out by hand, others come
 * from the note types, the templates and JSON files, so a new note type or template adds its files
 * here by itself. The final array then adds the folder, and for some lists the extension too. A
 * template id adds 39 entries: in each of three languages one PDF and twelve pictures, numbered 0
 * to 11.
 */
import { emojiPictureFolder } from '../models/diary_generators/emojiPicture';
import { fallbackFontPaths } from '../models/diary_generators/fallbackFonts';
import supportedEmojis from '../models/diary_generators/supportedEmojis.json';
import { noteTypeEntries } from './DiaryItemTypeList';
import examplePhotos from './examplePhotos.json';
import { randomBackgroundCount } from './randomBackgrounds';
import { PrintConfigType, printConfigTypeLowerNameId } from '../models/generic_diary/PrintConfigType';

/**
 * The kind is not always the extension: the generated photo paths end in .jpg but have the kind
 * "jpeg".
 */
export type AssetKind = 'png' | 'jpeg' | 'ttf' | 'pdf';

/**
 * A path starts without a slash, because assetUrl puts it straight after the base URL.
 */
export interface AssetFile {
  /** The path in the asset bundle, e.g. "images/icons/noicon.png". */
  readonly path: string;
  /**
   * Set by the list an entry comes from; nothing here opens the file or checks its extension.
   */
  readonly kind: AssetKind;
}

/**
 * Takes the complete path, folder and extension included, and adds only the kind.
 */
const png = (path: string): AssetFile => ({ path, kind: 'png' });

/**
 * Names without extension: "menu-exit" becomes "images/appicons/menu-exit.png", so an entry ending
 * in ".png" would get it twice.
 */
const appIcons = [
  'apple_logo',
  'google_logo',
  'config-select-android',
  'config-select-delete',
  'config-select-info2',
  'config-select-ios',
  'config-select-language',
  'menu-backup',
  'menu-diary',
  'menu-exit',
  'menu-export',
  'menu-print',
  'menu-profile',
  'menu-settings',
  'note-select-noteimageonly',
  'pgcircle-bw',
  'pgcurvy-bw',
  'pgheart-bw',
  'pgline-bw',
  'pgnone-bw',
  'pgsquare-bw',
  'print-config-cover',
  'print-config-font',
  'print-config-noteconfig',
  'print-config-page',
  'print-config-summaryicons',
  'print-select-covercoloredbackground',
  'print-select-covercustom',
  'print-select-coverlogo',
  'print-select-coverlogobw',
  'print-select-coverprofile',
  'print-select-noteseparated',
  'print-select-notetextonly',
  'print-select-summarydefault',
  'print-select-summaryhorizontal',
  'print-select-summaryiconsonly',
  'print-select-summaryvertical',
  'print-select-summaryweekandicons',
  'print-select-weekandday',
  'print-select-weekdisabled',
  'print-select-weekonly',
  'write-edit-calendar',
];

/**
 * These names carry their extension, unlike appIcons. The Set drops icons that several note types
 * share, but it covers only those: a name written below that a note type also uses would be listed
 * twice.
 */
const icons = [
  ...new Set(noteTypeEntries.map((entry) => entry.icon)),
  'noicon.png',
  'icon-female-user-128.png',
  'icon-lg-en-cl96.png',
  'icon-lg-pt-cl96.png',
  'icon-lg-es-cl96.png',
  'icon-print-admirable@3x.png',
  'icon-print-surprising@3x.png',
  'icon-print-spendid@3x.png',
  'icon-print-personalized@3x.png',
  'icon-printsetup@3x.png',
];

/**
 * Also with extension; only "fonts/" is put in front. Each entry gets the kind "ttf", so a font in
 * another format does not fit this list.
 */
const fonts = [
  'OpenSans-Regular.ttf',
  'OpenSans-Bold.ttf',
  'Roboto-Regular.ttf',
  'Ubuntu-Regular.ttf',
  'Raleway-VariableFont_wght.ttf',
  'Mulish-VariableFont_wght.ttf',
  'SourceSansPro-Regular.ttf',
  'Signika-VariableFont_wght.ttf',
  'Parisienne-Regular.ttf',
  'Sacramento-Regular.ttf',
  'DancingScript-VariableFont_wght.ttf',
  'Lobster-Regular.ttf',
  'AmaticSC-Regular.ttf',
  'IndieFlower-Regular.ttf',
  'PermanentMarker-Regular.ttf',
  'PatrickHand-Regular.ttf',
  'Cinzel-Regular.ttf',
  'Kalam-Regular.ttf',
  'GloriaHallelujah-Regular.ttf',
  'PoiretOne-Regular.ttf',
  'Bangers-Regular.ttf',
  'CedarvilleCursive-Regular.ttf',
];

/** The sample book of each template in each language, and its twelve page pictures. */
const samples: AssetFile[] = Object.values(PrintConfigType)
  .map(printConfigTypeLowerNameId)
  .flatMap((id) =>
    ['pt', 'en', 'es'].flatMap((language): AssetFile[] => [
      { path: `samples/${id}-${language}.pdf`, kind: 'pdf' },
      ...Array.from({ length: 12 }, (_, page): AssetFile => ({
        path: `images/booklet/${id}/portrait-${language}/${page}.jpg`,
        kind: 'jpeg',
      })),
    ]),
  );

/** Every file of the asset bundle that the app names, with the kind of file it must be. */
export const assetFiles: readonly AssetFile[] = [
  ...['logo-hi-res', 'logo-hi-res-wbor', 'logobw-hi-res', 'logo-splash', 'logo-100'].map((name) =>
    png(`images/${name}.png`),
  ),
  ...['icon-192', 'icon-512', 'icon-maskable-512', 'apple-touch-icon'].map((name) =>
    png(`images/pwa/${name}.png`),
  ),
  ...icons.map((name) => png(`images/icons/${name}`)),
  ...appIcons.map((name) => png(`images/appicons/${name}.png`)),
  ...['pgheart', 'pgcircle', 'pgsquare', 'pgcurvy', 'pgline'].map((name) => png(`images/print/${name}.png`)),
  ...Array.from({ length: randomBackgroundCount }, (_, i): AssetFile => ({
    path: `images/randombkg/${i}.jpg`,
    kind: 'jpeg',
  })),
  ...examplePhotos.map((path): AssetFile => ({ path, kind: 'jpeg' })),
  ...samples,
  ...fonts.map((name): AssetFile => ({ path: `fonts/${name}`, kind: 'ttf' })),
  ...fallbackFontPaths.map((path): AssetFile => ({ path, kind: 'ttf' })),
  ...supportedEmojis.map((code) => png(`${emojiPictureFolder}${code}.png`)),
];
