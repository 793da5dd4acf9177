import type { Locator, Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { oneNoteDiary } from './diaryFiles';
import { expect, openDiary, signIn, slidIn, snackbarWith, test } from './fixtures';
import { editor, openEditorOf } from './noteEditor';
import { blue, pictureFile, pink, type PictureKind } from './pictureFiles';

// The crop screen's fault showed only with the page's own clock, and no date is looked at here.
test.use({ today: null });

const white = [255, 255, 255] as const;
type Colour = readonly [number, number, number];

/**
 * Pictures as a gallery holds them, each with the side of the square photo made of it (at most 512)
 * and the colours of that photo at a quarter and three quarters of the way across it (or down it, for a
 * picture the camera turned).
 */
const pictures: { kind: PictureKind; width: number; height: number; side: number; colours: Colour[] }[] = [
  { kind: 'jpeg', width: 400, height: 300, side: 300, colours: [pink, blue] },
  { kind: 'jpeg', width: 1600, height: 1200, side: 512, colours: [pink, blue] },
  { kind: 'png', width: 3000, height: 2000, side: 512, colours: [pink, blue] },
  { kind: 'transparent png', width: 800, height: 600, side: 512, colours: [pink, white] },
  { kind: 'webp', width: 640, height: 480, side: 480, colours: [pink, blue] },
  { kind: 'jpeg', width: 120, height: 90, side: 90, colours: [pink, blue] },
  { kind: 'turned jpeg', width: 600, height: 300, side: 300, colours: [pink, blue] },
];

/** The photo `photo` shows: its size, and its colours at a quarter and three quarters across (or down). */
const shownPhoto = (photo: Locator, down: boolean) =>
  photo.evaluate(async (element: HTMLImageElement, down) => {
    const bitmap = await createImageBitmap(await (await fetch(element.src)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const at = (share: number) => {
      const [x, y] = down
        ? [bitmap.width / 2, bitmap.height * share]
        : [bitmap.width * share, bitmap.height / 2];
      return [...context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data.slice(0, 3)];
    };
    return { width: bitmap.width, height: bitmap.height, colours: [at(0.25), at(0.75)] };
  }, down);

/**
 * Sets each picture of the table as the photo of `place` through the photo button, the sheet's gallery
 * and the crop screen's Done, tapped as soon as it can be, and checks the photo `photo` then shows.
 */
async function setEveryPicture(page: Page, place: Locator, photo: Locator): Promise<void> {
  for (const { kind, width, height, side, colours } of pictures) {
    await test.step(`a ${width} × ${height} ${kind}`, async () => {
      await place.getByRole('button', { name: /^(Add a photo|Change photo)$/ }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-modal.image-picker-dialog ion-button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(pictureFile(kind, width, height));
      const crop = page.locator('ion-modal.image-crop-screen');
      await crop.getByRole('button', { name: 'Done' }).click();
      await expect(crop).toBeHidden();
      await expect(snackbarWith(page, /./)).toHaveCount(0);

      await expect(photo).toBeVisible();
      await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(side);
      const shown = await shownPhoto(photo, kind === 'turned jpeg');
      expect([shown.width, shown.height]).toEqual([side, side]);
      shown.colours.forEach((colour, index) =>
        colours[index]!.forEach((channel, at) =>
          expect(Math.abs(colour[at]! - channel), `${colour} for ${colours[index]}`).toBeLessThanOrEqual(12),
        ),
      );
    });
  }
}

test('every picture of the table is cropped and set as a note’s photo', async ({ page }) => {
  test.slow();
  await openDiary(page, 'crop-note', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await setEveryPicture(page, editor(page), editor(page).locator('.note-image-photo'));
});

test('every picture of the table is cropped and set as the profile’s photo', async ({ page }) => {
  test.slow();
  await openDiary(page, 'crop-profile', oneNoteDiary);
  await page.evaluate(() => void window.nidoraLocal!.navigation().navigateTo('/profile-view'));
  const profile = page.locator('[data-route="/profile-view"]');
  await slidIn(profile);
  await setEveryPicture(page, profile, profile.locator('.profile-avatar-photo'));
});

test('every picture of the table is cropped and set as the photo of the first-time form', async ({
  page,
}) => {
  test.slow();
  const email = freshEmail('crop-first');
  await createAccount(email, 'secret1', true, 'Maria');
  await signIn(page, email, 'secret1');
  const introduction = page.locator('[data-route="/first-time-view"]');
  await expect(introduction).toBeVisible();
  const next = introduction.locator('.nid-first-time-button ion-button');
  for (let step = 1; step <= 3; step++) {
    await next.click();
    await expect(introduction.locator('.nid-dot').nth(step)).toHaveClass(/nid-dot-current/);
  }
  await setEveryPicture(page, introduction, introduction.locator('.profile-avatar-photo'));
});

test('a file that is not a picture is told so, and the photo stays as it was', async ({ page }) => {
  await openDiary(page, 'crop-text', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await editor(page).getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.image-picker-dialog ion-button', { hasText: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
  await expect(snackbarWith(page, 'This file couldn’t be read as a picture')).toBeVisible();
  await expect(page.locator('ion-modal.image-crop-screen')).toBeHidden();
  await expect(editor(page).locator('.note-image-photo')).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'Add a photo' })).toBeVisible();
});
