import { UserMessageError } from '../../core/UserMessageError';
import { Font } from '../../lib/pdf/Font';
import { PdfImage } from '../../lib/pdf/PdfImage';
import type { DiaryProfile } from '../DiaryProfile';
import { printFontTypes, type PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageNumberFormat } from '../generic_diary/PrintPageNumberFormat';
import type { Note } from '../Note';
import { UIFormatters } from '../UIFormatters';
import type { BookResources } from './BookResources';
import { EmojiPictureCache } from './EmojiPictureCache';
import { loadFallbackFonts, notoSansPath } from './fallbackFonts';

// The shape behind the page number, and whether the number sits higher in it.
const badgeShapes: Readonly<Record<PrintPageNumberFormat, { path: string; raised: boolean } | null>> = {
  [PrintPageNumberFormat.Heart]: { path: 'images/print/pgheart.png', raised: true },
  [PrintPageNumberFormat.Circle]: { path: 'images/print/pgcircle.png', raised: false },
  [PrintPageNumberFormat.Square]: { path: 'images/print/pgsquare.png', raised: false },
  [PrintPageNumberFormat.Star]: { path: 'images/print/pgcurvy.png', raised: false },
  [PrintPageNumberFormat.Line]: { path: 'images/print/pgline.png', raised: true },
  [PrintPageNumberFormat.None]: null,
};

const defaultProfilePicture = 'images/icons/icon-female-user-128.png';

export interface BookAssetsRequest {
  fontType: PrintFontType;
  pageNumberFormat: PrintPageNumberFormat;
  profile: DiaryProfile;
  notes: readonly Note[];
}

/** The picture of a photo's bytes; fails with `message` for bytes that are not a PNG or JPEG picture. */
function readPhoto(bytes: Uint8Array, key: string, values?: Record<string, string>): PdfImage {
  try {
    return PdfImage.fromBytes(bytes);
  } catch (error) {
    throw new UserMessageError(key, { values, cause: error });
  }
}

/**
 * The fonts and pictures of one book, each read and decoded once and then drawn wherever the book
 * needs it. Note icons and photos are in the order of the notes they belong to.
 */
export class BookAssets {
  private constructor(
    readonly regularFont: Font,
    readonly boldFont: Font,
    /** The fonts that draw, in this order, what the book's fonts lack. */
    readonly fallbackFonts: readonly Font[],
    /** Her characters that no font of the book draws, each printed as "�". */
    readonly unprintable: readonly string[],
    /** Multiplies every font size of the book (see `BookTextStyles`). */
    readonly fontSizeFactor: number,
    /** The shape behind the page number; null when the number is printed without one. */
    readonly pageFooterIcon: PdfImage | null,
    readonly pageNumberRaised: boolean,
    readonly logo: PdfImage,
    /** The logo with a white border, for the coloured cover. */
    readonly logoWhiteBorder: PdfImage,
    readonly logoBlackAndWhite: PdfImage,
    /** The profile photo, or a default picture when the profile has none. */
    readonly profilePicture: PdfImage,
    readonly noteIcons: readonly PdfImage[],
    /** Null where the note has no photo. */
    readonly notePhotos: readonly (PdfImage | null)[],
    /**
     * The emoji pictures of the notes' texts, each read at its first use; null for one that cannot be
     * had (not kept on a device that is offline, say), which the book prints as text.
     */
    readonly emojiPictures: EmojiPictureCache<PdfImage | null>,
  ) {}

  /**
   * Fails for a missing file (except an emoji picture), and with a message to show for a photo that is
   * not a PNG or JPEG picture.
   */
  static async load(resources: BookResources, request: BookAssetsRequest): Promise<BookAssets> {
    const family = printFontTypes[request.fontType];
    const font = async (path: string) => Font.fromBytes(await resources.asset(path));
    const picture = async (path: string) => PdfImage.fromBytes(await resources.asset(path));
    // Everything is asked for at once: each file and photo may be a round trip to another thread
    // or a read of the device, and waiting for each in turn would add them all up.
    const shape = badgeShapes[request.pageNumberFormat];
    const profilePicture = async () => {
      const photo = await resources.profilePhoto(request.profile);
      return photo
        ? readPhoto(photo, 'diaryGenerator.UnreadableProfilePhoto')
        : picture(defaultProfilePicture);
    };
    // Notes of one type share their icon, read once.
    const icons = new Map<string, Promise<PdfImage>>();
    const noteIcon = (note: Note) => {
      const path = `images/icons/${note.icon}`;
      if (!icons.has(path)) icons.set(path, picture(path));
      return icons.get(path)!;
    };
    const notePhoto = async (note: Note) => {
      const photo = await resources.notePhoto(note);
      return (
        photo &&
        readPhoto(photo, 'diaryGenerator.UnreadableNotePhoto', {
          shortDate: UIFormatters.getStringFromDate(note.date),
        })
      );
    };
    const [
      [regularFont, boldFont, notoSans],
      [pageFooterIcon, logo, logoWhiteBorder, logoBlackAndWhite, profile],
      noteIcons,
      notePhotos,
    ] = await Promise.all([
      Promise.all([font(family.regularFontAssetPath), font(family.boldFontAssetPath), font(notoSansPath)]),
      Promise.all([
        shape && picture(shape.path),
        picture('images/logo-hi-res.png'),
        picture('images/logo-hi-res-wbor.png'),
        picture('images/logobw-hi-res.png'),
        profilePicture(),
      ]),
      Promise.all(request.notes.map(noteIcon)),
      Promise.all(request.notes.map(notePhoto)),
    ]);
    const fallbacks = await loadFallbackFonts(resources, regularFont, notoSans, [
      request.profile.name ?? '',
      ...request.notes.flatMap((note) => [note.title ?? '', note.text ?? '']),
    ]);
    return new BookAssets(
      regularFont,
      boldFont,
      fallbacks.fonts,
      fallbacks.unprintable,
      family.sizeFactor,
      pageFooterIcon,
      shape?.raised ?? false,
      logo,
      logoWhiteBorder,
      logoBlackAndWhite,
      profile,
      noteIcons,
      notePhotos,
      // A picture that cannot be read is kept as none, so that every use of it in the book (measured,
      // then drawn) is printed alike.
      new EmojiPictureCache((path) => picture(path).catch(() => null)),
    );
  }
}
