import { mkdir, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, openDiary, slidIn, test } from './fixtures';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';

const home = (page: Page) => page.locator('[data-route="/home-view"]');
const reader = (page: Page) => page.locator('[data-route="/read-note-view"]');
const readerTitle = (page: Page) => reader(page).locator('.swiper-slide-active .note-show-title');

// Each text starts with the same word, so that each picture's ink starts in the same column.
const stories = [
  'Today: pickles and ice cream at midnight.',
  'Today: the first kicks, like bubbles.',
  'Today: we painted the little room yellow.',
  'Today: a long walk by the river with Mum.',
  'Today: heartburn again; milk helps.',
  'Today: the scan showed a tiny hand waving.',
  'Today: we bought the first pair of socks.',
  'Today: slept nine hours, a miracle.',
  'Today: the midwife said all is well.',
];
const titles = stories.map((_, position) => `Day ${position + 1}`);

const nineNotes = (email: string) =>
  diaryJson(
    email,
    isoDate(daysFromToday(-120)),
    stories.map((text, position) =>
      storedNote({
        title: titles[position]!,
        text,
        date: daysFromToday(-1 - position, 9),
        icon: 'icon-tp-pregnant@3x.png',
        itemTypeCode: 6,
      }),
    ),
  );

// The note stands 20 px in from the card's sides and bottom, and 50 px below the logo, which stands
// 100 px high 20 px below the card's top.
const margin = 20;
const noteTop = margin + 100 + 50;

interface PictureSummary {
  width: number;
  height: number;
  /** The share of the note area's pixels that are not white. */
  inked: number;
  /** Where the note area's first inked column and row are. */
  inkLeft: number;
  inkTop: number;
  /** The note area's pixels, greyed and thinned to one in 16 each way. */
  sample: number[];
}

/** Decodes a shared picture in the page and sums up its note area. */
const summary = (page: Page, png: Buffer) =>
  page.evaluate(
    async ([base64, top, side]): Promise<PictureSummary> => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(
        side,
        top,
        bitmap.width - 2 * side,
        bitmap.height - top - side,
      );
      let inked = 0;
      let inkLeft = width;
      let inkTop = height;
      const sample: number[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const grey = (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
          if (grey < 240) {
            inked++;
            inkLeft = Math.min(inkLeft, x);
            inkTop = Math.min(inkTop, y);
          }
          if (x % 16 === 0 && y % 16 === 0) sample.push(Math.round(grey));
        }
      }
      return {
        width: bitmap.width,
        height: bitmap.height,
        inked: inked / (width * height),
        inkLeft,
        inkTop,
        sample,
      };
    },
    [png.toString('base64'), noteTop, margin] as const,
  );

/** Opens the note at `position` of the list in the reader and shares it; resolves with the picture. */
async function sharedPicture(page: Page, position: number): Promise<Buffer> {
  await home(page).locator('.home-note-title', { hasText: titles[position]! }).click();
  await expect(readerTitle(page)).toHaveText(titles[position]!);
  await slidIn(reader(page));
  const download = page.waitForEvent('download');
  await reader(page).getByRole('button', { name: 'Share as a picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('note.png');
  const png = Buffer.concat(await (await file.createReadStream()).toArray());
  await mkdir('test-results/screens', { recursive: true });
  await writeFile(`test-results/screens/share-${position}.png`, png);
  await reader(page).getByRole('button', { name: 'Back' }).click();
  await expect(reader(page)).toHaveCount(0);
  await slidIn(home(page));
  return png;
}

test('every note of the reader is shared as a picture of itself, however far along it lies', async ({
  page,
}) => {
  test.slow();
  await openDiary(page, 'share-far', nineNotes);
  const pictures = [];
  for (const position of [0, 3, 8]) pictures.push(await summary(page, await sharedPicture(page, position)));

  // Each note stands where the first one does, its day at the top and its text at the left.
  for (const picture of pictures) {
    expect(picture.width).toBe(390 * 3 + 40);
    expect(picture.inked).toBeGreaterThan(0.005);
    expect([picture.inkLeft, picture.inkTop]).toEqual([pictures[0]!.inkLeft, pictures[0]!.inkTop]);
  }
  const differing = (a: number[], b: number[]) => a.filter((grey, i) => Math.abs(grey - b[i]!) > 32).length;
  const [first, fourth, ninth] = pictures.map((picture) => picture.sample);
  expect(differing(first!, fourth!)).toBeGreaterThan(20);
  expect(differing(first!, ninth!)).toBeGreaterThan(20);
  expect(differing(fourth!, ninth!)).toBeGreaterThan(20);
});
