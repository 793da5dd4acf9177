import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { Constraints } from '../../lib/pdf/Constraints';
import { layOut } from '../../lib/pdf/testing/RecordingPainter';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { readPdf } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { nowLocal } from '../DiaryDate';
import type { DiaryProfile } from '../DiaryProfile';
import { PrintCoverConfig } from '../generic_diary/PrintCoverConfig';
import { PrintCoverType } from '../generic_diary/PrintCoverType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { UIFormatters } from '../UIFormatters';
import { BigPDFGenerator } from './BigPDFGenerator';
import { coverPage } from './coverPage';
import { bookConfig, motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

const photo = jpegPicture(60, 40);
const made = () => `Book made on ${UIFormatters.getStringFromDate(nowLocal())}`;

type Switches = Partial<
  Pick<
    PrintCoverConfig,
    'showCoverMotherName' | 'showCoverBabyExpectedDate' | 'showCoverDateGenerated' | 'showCoverNoteCount'
  >
>;

function cover(type: PrintCoverType, switches: Switches = {}): PrintCoverConfig {
  const config = PrintCoverConfig.coloredBigLogo();
  return Object.assign(config, { printCoverType: type }, switches);
}

const allOff: Switches = {
  showCoverMotherName: false,
  showCoverBabyExpectedDate: false,
  showCoverDateGenerated: false,
  showCoverNoteCount: false,
};

async function generator(
  coverConfig: PrintCoverConfig,
  {
    format = PrintPageFormat.A4,
    profile = motherProfile({ base64ProfileImage: bytesToBase64(photo) }),
  } = {} as {
    format?: PrintPageFormat;
    profile?: DiaryProfile;
  },
) {
  const notes = [note('2021-03-04'), note('2021-03-02'), note('2021-03-01')];
  return new BigPDFGenerator(notes, bookConfig({ format, cover: coverConfig }), profile, publicBookResources);
}

/** The texts of the book's first page, its cover. */
async function coverLines(coverConfig: PrintCoverConfig): Promise<string[]> {
  const [cover] = await readPdf(await (await generator(coverConfig)).generatePDF());
  return cover!.lines;
}

/** What the cover draws, laid out in the page's room. */
async function drawnCover(coverConfig: PrintCoverConfig, options: Parameters<typeof generator>[1] = {}) {
  const book = await (await generator(coverConfig, options)).loadBook();
  const page = coverPage(book);
  const { pageSize } = book.geometry;
  const margin = page.options.margin;
  const room = Constraints.tight(pageSize.width - 2 * margin, pageSize.height - 2 * margin);
  return { book, margin, drawn: layOut(page.options.build(), room).drawn };
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('coverPage', () => {
  it.each<[PrintCoverType, Switches, () => string[]]>([
    [
      PrintCoverType.ColoredBigLogo,
      {},
      () => [
        'Pregnancy Diary',
        'Waiting for you',
        'Mum',
        'Ana Lima',
        'Baby due on 8 October 2021',
        `${made()}, with 3 notes`,
      ],
    ],
    [
      PrintCoverType.SimpleBlackAndWhite,
      { ...allOff, showCoverNoteCount: true },
      () => ['Pregnancy Diary', 'Waiting for you', 'Mum', 'Book with 3 notes'],
    ],
    [PrintCoverType.SimpleBlackAndWhite, allOff, () => ['Pregnancy Diary', 'Waiting for you', 'Mum']],
    [
      PrintCoverType.PictureFacing,
      {},
      () => [
        'Ana Lima',
        'Baby due on 8 October 2021',
        `${made()}, with 3 notes`,
        'Pregnancy Diary',
        'Waiting for you',
      ],
    ],
    [
      PrintCoverType.PictureFacing,
      { ...allOff, showCoverNoteCount: true },
      () => ['Book with 3 notes', 'Pregnancy Diary', 'Waiting for you'],
    ],
    [PrintCoverType.PictureFacing, allOff, () => ['Pregnancy Diary', 'Waiting for you']],
    // The coloured and custom covers print the generation line only for its date.
    [
      PrintCoverType.PictureFacingColoredBackground,
      { ...allOff, showCoverNoteCount: true },
      () => ['Pregnancy Diary', 'Waiting for you'],
    ],
    [
      PrintCoverType.PictureFacingColoredBackground,
      {},
      () => [
        'Ana Lima',
        'Baby due on 8 October 2021',
        `${made()}, with 3 notes`,
        'Pregnancy Diary',
        'Waiting for you',
      ],
    ],
    [
      PrintCoverType.CustomPhotoFacing,
      { ...allOff, showCoverNoteCount: true },
      () => ['Ana Lima', 'Pregnancy Diary', 'Waiting for you'],
    ],
    [
      PrintCoverType.CustomPhotoFacing,
      { ...allOff, showCoverDateGenerated: true },
      () => ['Ana Lima', made(), 'Pregnancy Diary', 'Waiting for you'],
    ],
  ])('%s with %o prints its texts', async (type, switches, expected) => {
    expect(await coverLines(cover(type, switches))).toEqual(expected());
  });

  it.each([
    [PrintCoverType.ColoredBigLogo, 'logo'],
    [PrintCoverType.SimpleBlackAndWhite, 'logoBlackAndWhite'],
    [PrintCoverType.PictureFacing, 'logo'],
    [PrintCoverType.PictureFacingColoredBackground, 'logoWhiteBorder'],
    [PrintCoverType.CustomPhotoFacing, 'logo'],
  ] as const)('%s shows the %s and the profile photo', async (type, logo) => {
    const { book, drawn } = await drawnCover(cover(type));
    const images = drawn.flatMap((item) => (item.kind === 'image' ? [item.image] : []));
    expect(images).toContain(book.assets[logo]);
    expect(images).toContain(book.assets.profilePicture);
    expect(book.assets.profilePicture.width).toBe(60);
  });

  it('shows the default picture for a profile without photo', async () => {
    const { book, drawn } = await drawnCover(cover(PrintCoverType.PictureFacing), {
      profile: motherProfile(),
    });
    const images = drawn.flatMap((item) => (item.kind === 'image' ? [item.image] : []));
    expect(images).toContain(book.assets.profilePicture);
    expect([book.assets.profilePicture.width, book.assets.profilePicture.height]).toEqual([128, 128]);
  });

  it.each([
    [PrintCoverType.PictureFacing, PrintPageFormat.A4, 320, 160],
    [PrintCoverType.PictureFacing, PrintPageFormat.A5, 224, 112],
    [PrintCoverType.PictureFacingColoredBackground, PrintPageFormat.A5, 224, 112],
    [PrintCoverType.CustomPhotoFacing, PrintPageFormat.A5, 224, 15],
    [PrintCoverType.ColoredBigLogo, PrintPageFormat.A4, 75, 37.5],
  ])(
    '%s on %s frames the photo %f points across, corners of radius %f',
    async (type, format, side, radius) => {
      const { book, drawn } = await drawnCover(cover(type), { format });
      const frame = drawn.find(
        (item) =>
          item.kind === 'stroke' && item.shape.width === item.shape.height && item.shape.radius !== undefined,
      );
      expect(frame?.kind === 'stroke' && frame.shape).toMatchObject({ width: side, height: side, radius });
      expect(frame?.kind === 'stroke' && frame.color).toEqual({ rgb: '#000000', opacity: 1 });
      expect(drawn.some((item) => item.kind === 'image' && item.image === book.assets.profilePicture)).toBe(
        true,
      );
    },
  );

  it('keeps the heights of the bands whatever the switches: the bottom title stays in its place', async () => {
    const titleBaseline = async (switches: Switches) => {
      const { drawn } = await drawnCover(cover(PrintCoverType.PictureFacing, switches));
      const title = drawn.find((item) => item.kind === 'text' && item.text === 'Pregnancy');
      return title?.kind === 'text' ? title.baseline : NaN;
    };
    const on = await titleBaseline({});
    expect(await titleBaseline(allOff)).toBeCloseTo(on, 6);
  });

  it('fills the whole coloured page with the theme colour and writes in white', async () => {
    const { drawn, margin, book } = await drawnCover(cover(PrintCoverType.PictureFacingColoredBackground), {
      format: PrintPageFormat.A5,
    });
    expect(margin).toBe(0);
    const background = drawn.find((item) => item.kind === 'fill');
    const { width, height } = book.geometry.pageSize;
    expect(background?.kind === 'fill' && background.shape).toMatchObject({ x: 0, y: 0, width, height });
    expect(background?.kind === 'fill' && background.color).toEqual({ rgb: '#FF087F', opacity: 1 });
    const pages = await readPdf(
      await (await generator(cover(PrintCoverType.PictureFacingColoredBackground))).generatePDF(),
    );
    // The background, then every text in white.
    expect(new Set(pages[0].fillColors)).toEqual(new Set(['#ff087f', '#ffffff']));
    expect(pages[0].fillColors[0]).toBe('#ff087f');
  });
});
