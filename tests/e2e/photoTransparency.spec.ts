/*
 * Follows a partly transparent PNG from the gallery into a saved note and checks that its clear
 * parts were laid on white. The picture is built in memory from `bands`, which also holds the
 * expected colours, so input and check share one table. After saving, the stored bytes are decoded
 * in the browser and one pixel is sampled in the middle of each band.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, openDiary, test } from './fixtures';
import { pickGalleryPhoto } from './noteEditor';
import { daysFromToday, diaryJson, isoDate } from './diaryFiles';

/**
 * A multiple of three, so each band is exactly 100 pixels wide.
 */
const side = 300;
const band = side / 3;

/** Three upright bands, left to right: each colour as the picture holds it, and as it shows on white. */
const bands = [
  { name: 'opaque pink', rgba: [233, 30, 99, 255], onWhite: [233, 30, 99] },
  { name: 'half-clear black', rgba: [0, 0, 0, 128], onWhite: [127, 127, 127] },
  { name: 'clear', rgba: [0, 0, 0, 0], onWhite: [255, 255, 255] },
];

/** A square PNG of the three bands, as a file to pick. */
function bandedPng() {
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    // Columns 0–99 fall in band 0, 100–199 in band 1 and 200–299 in band 2. Each pixel takes four
    // bytes, so x = 150 in row 2 starts at (2 × 300 + 150) × 4 = 3000.
    for (let x = 0; x < side; x++) png.data.set(bands[Math.floor(x / band)]!.rgba, (y * side + x) * 4);
  }
  return { name: 'sticker.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** The stored photo of the newest note: its size, and its colour in the middle of each band. */
const storedPhoto = (page: Page) =>
  page.evaluate(
    async (middles) => {
      const store = window.nidoraLocal!.diaryStore();
      const bytes = (await store.loadPhoto(store.diary.notes![0]!.photoId!))!;
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The columns are 50, 150 and 250, far from the edges where neighbouring colours could
      // blend. The slice drops the alpha value.
      const colours = middles.map((x) => [
        ...context.getImageData(x, bitmap.height / 2, 1, 1).data.slice(0, 3),
      ]);
      return { width: bitmap.width, height: bitmap.height, colours };
    },
    bands.map((_, index) => Math.round((index + 0.5) * band)),
  );

test('the clear parts of a picked PNG are stored white in the note’s photo', async ({ page }) => {
  // The diary starts without notes, so the saved one is at index 0.
  await openDiary(page, 'clear-photo', (email) => diaryJson(email, isoDate(daysFromToday(-80))));
  await page.locator('[data-route="/home-view"]').getByRole('button', { name: 'Write a note' }).click();
  await page.locator('[data-route="/select-note-type-view"] ion-item', { hasText: 'My bump' }).click();
  const editor = page.locator('[data-route="/write-note-view"]');
  await pickGalleryPhoto(page, bandedPng());
  await expect(editor.locator('.note-image-photo')).toBeVisible();
  // The crop screen must be gone before the screenshot, or it could cover the editor.
  await expect(page.locator('.image-crop-content')).toHaveCount(0);
  await mkdir('test-results/screens', { recursive: true });
  await page.screenshot({ path: 'test-results/screens/photo-transparency-editor.png' });
  await editor.getByRole('button', { name: 'Save note' }).click();
  await expect(page.locator('[data-route="/home-view"]')).toBeVisible();

  const photo = await storedPhoto(page);
  expect([photo.width, photo.height]).toEqual([side, side]);
  bands.forEach(({ name, onWhite }, index) => {
    const colour = photo.colours[index]!;
    // Half-clear black on white gives 255 × (1 − 128 / 255) = 127. Eight levels allow for small
    // shifts in encoding, while clear parts stored black would be 255 off.
    onWhite.forEach((channel, at) =>
      expect(Math.abs(colour[at]! - channel), `${name} stored as ${colour}`).toBeLessThanOrEqual(8),
    );
  });
});
