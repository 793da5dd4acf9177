/*
 * Drives the app's snack bars and confirmation questions in a real page and checks where they
 * stand, what they cover and what they answer. Messages are raised from inside the page through
 * `window.nidoraLocal`, then measured from outside once `slidInBar` has seen their animation end.
 * A question's pending promise is parked on the page's `window` by `ask` and read by `answer`, so
 * `ask` has to come first and the page must not reload in between. Each test starts from a freshly
 * opened app on the login screen; those that need a diary open one themselves.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { daysFromToday, diaryJson, isoDate } from './diaryFiles';
import {
  expect,
  expectAccessible,
  goOffline,
  openApp,
  openDiary,
  slidIn,
  snackbarWith,
  swipe,
  test,
} from './fixtures';
import { photoFile } from './photoFile';

/**
 * Kept as names because arguments to `page.evaluate` are serialised; the name is looked up in the
 * app's own `MessageType` inside the page.
 */
type Level = 'Success' | 'Informative';

/** Shows `text` as a snack bar of `level` for `seconds`, as a screen would. */
const showMessage = (page: Page, text: string, level: Level = 'Informative', seconds = 5) =>
  page.evaluate(
    ([message, type, duration]) => {
      // `void` keeps the call's result out of `evaluate`, which would otherwise wait for it. The
      // helper thus returns while the bar may still be sliding in.
      const local = window.nidoraLocal!;
      void local.messages().showMessage(message, local.MessageType[type], duration);
    },
    [text, level, seconds] as const,
  );

/** Waits until the snack bar has slid in, and gives the box it then stands in. */
async function slidInBar(toast: Locator) {
  // The bar has to be showing before its animations are collected, or there might be none to wait
  // for yet.
  await expect(toast).toBeVisible();
  const wrapper = toast.locator('.toast-wrapper');
  // The swipe gesture's animation stands paused until a finger moves the bar.
  await wrapper.evaluate((element) =>
    Promise.all(
      element
        .getAnimations()
        .filter((animation) => animation.playState !== 'paused')
        .map((animation) => animation.finished),
    ),
  );
  // Measured only now, since a box taken during the slide would be out of date at once.
  // `boundingBox` gives null only for an element that isn't visible, which was ruled out above.
  return (await wrapper.boundingBox())!;
}

/**
 * Shows the snack bar "Note deleted." and watches, at every frame of its slide in and a little after,
 * whether a tap at the centre of `control` would land on the control rather than on the snack bar.
 */
async function tapsReachWhileBarSlidesIn(page: Page, control: Locator): Promise<boolean> {
  // The control's centre is taken once, before the message shows, so the control must already be
  // at rest.
  const box = (await control.boundingBox())!;
  return page.evaluate(
    async ([x, y]) => {
      const local = window.nidoraLocal!;
      // Shown and watched within one `evaluate`, so no frame is missed between the two.
      void local.messages().showMessage('Note deleted.', local.MessageType.Informative);
      let reached = true;
      // The slide lasts one second; the other 300 ms cover the bar just after it has settled.
      const until = performance.now() + 1300;
      while (performance.now() < until) {
        await new Promise(requestAnimationFrame);
        // For a point inside a shadow tree, `document.elementFromPoint` gives the host, so any
        // part of the bar is reported as `ion-toast`. A single covered frame makes the result
        // false for good.
        if (document.elementFromPoint(x!, y!)?.closest('ion-toast')) reached = false;
      }
      return reached;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * The lower edge, in CSS pixels from the top of the viewport. A bar whose `y` is at least this
 * lies wholly below the box.
 */
const bottomOf = (box: { y: number; height: number }) => box.y + box.height;

/**
 * Counted back from today, so the diary is equally far along on whichever day the tests run.
 */
const lastPeriod = isoDate(daysFromToday(-80));
const home = (page: Page) => page.locator('[data-route="/home-view"]');

async function ask(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { answer?: Promise<boolean> };
    // The promise is stored, not returned: `evaluate` would wait for an answer that can only come
    // from a later tap.
    w.answer = window
      .nidoraLocal!.messages()
      .showConfirmationMessage('Cancel', 'Delete', 'Delete this note?', 'Delete note')
      .then((response) => response.confirmed);
  });
  await expect(page.locator('ion-alert')).toBeVisible();
  // Visible isn't yet tappable, so this waits until the backdrop takes a tap at (10, 10), the very
  // point tapped by the test of a tap outside the question.
  await page.waitForFunction(() => document.elementFromPoint(10, 10)?.tagName === 'ION-BACKDROP');
}

/**
 * `evaluate` awaits the stored promise, so this resolves only once the question has been answered.
 */
const answer = (page: Page) =>
  page.evaluate(() => (window as unknown as { answer: Promise<boolean> }).answer);

test.beforeEach(async ({ page }) => openApp(page));

test('a start without an account passes the splash screen on to the login screen', async ({ page }) => {
  // Two screens were seen but only the login screen is on the stack, so going back can't lead to
  // the splash screen.
  expect(await page.evaluate(() => window.nidoraLocal!.analytics.screens)).toEqual(['/', '/login-view']);
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((e) => e.settings.name)),
  ).toEqual(['/login-view']);
});

test('a snack bar floats at the top with its icon, title and text, and can be swiped away', async ({
  page,
}) => {
  await page.evaluate(() => {
    const local = window.nidoraLocal!;
    void local.messages().showMessage('Your note was saved.', local.MessageType.Success, 5, 'Saved');
  });
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Your note was saved.');
  await expect(toast).toContainText('Saved');
  // The 5 seconds asked for reach Ionic as milliseconds.
  expect(await toast.evaluate((el: HTMLIonToastElement) => [el.position, el.duration])).toEqual([
    'top',
    5000,
  ]);
  await page.waitForTimeout(1100); // it slides in for one second
  const box = (await toast.locator('.toast-wrapper').boundingBox())!;
  expect(box).toMatchObject({ x: 10, width: 370 });
  // Below where a screen's 56 px top bar ends.
  expect(box.y).toBeGreaterThanOrEqual(56 + 8);
  // Together with the line above, this holds the bar's top between 64 and 76 px.
  expect(box.y).toBeLessThan(56 + 20);
  await page.screenshot({ path: 'test-results/screens/snackbar.png' });

  // Starts at the centre of the bar and moves 120 px straight up.
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, 0, -120);
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});

test('an error message is deep red, readable, and reported to analytics once, by its keys', async ({
  page,
}) => {
  await page.evaluate(() =>
    window.nidoraLocal!.messages().showError('loginView.CouldNotOpenDiary', new Error('A disk error')),
  );
  const toast = snackbarWith(page, 'You’re signed in, but your diary couldn’t be opened.');
  // Colours and contrast are checked at rest, not halfway through the slide.
  await slidInBar(toast);
  expect(await toast.evaluate((el) => getComputedStyle(el).getPropertyValue('--background'))).toBe(
    'rgba(204, 0, 0, 0.867)',
  );
  await page.screenshot({ path: 'test-results/screens/snackbar-error.png' });
  await expectAccessible(page, 'an error snack bar');

  // An ordinary message follows, to show that it adds no event of its own to the error's.
  await showMessage(page, 'All good.');
  await expect(snackbarWith(page, 'All good.')).toBeVisible();
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  // The event holds the message's key and the error's name. Neither the sentence shown nor the
  // error's own text, 'A disk error', is passed on.
  expect(events).toEqual([
    { name: 'error_shown', params: { error_message: 'loginView.CouldNotOpenDiary: Error' } },
  ]);
});

test('a tap on a snack bar dismisses it', async ({ page }) => {
  // With a minute to stand, the bar can't have left by itself within the test.
  await showMessage(page, 'Note updated.', 'Success', 60);
  const toast = snackbarWith(page, 'Note updated.');
  const box = await slidInBar(toast);
  await expectAccessible(page, 'a snack bar');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toast).toHaveCount(0);
});

test('a new message replaces the one showing at once, even one still sliding in', async ({ page }) => {
  // Shown for a minute, the first could only leave early by being replaced.
  await showMessage(page, 'Note updated.', 'Success', 60);
  await slidInBar(snackbarWith(page, 'Note updated.'));
  await showMessage(page, 'Note deleted.', 'Informative', 60);
  await expect(snackbarWith(page, 'Note updated.')).toHaveCount(0);
  await expect(snackbarWith(page, 'Note deleted.')).toBeVisible();

  // Both calls are made in one `evaluate`, so the error comes before the first message has had
  // time to slide in.
  await page.evaluate(() => {
    const local = window.nidoraLocal!;
    void local.messages().showMessage('Profile updated.', local.MessageType.Success, 60);
    void local.messages().showError('writeNoteView.GenericExceptionCouldNotSave', new Error('No room'), 60);
  });
  await expect(snackbarWith(page, 'Note deleted.')).toHaveCount(0);
  // `toBeHidden` also passes for an element that is gone, so it doesn't matter whether the
  // replaced bar was ever added.
  await expect(snackbarWith(page, 'Profile updated.')).toBeHidden();
  await slidInBar(snackbarWith(page, 'The note couldn’t be saved.'));
  // Replacing must leave one bar in the page, not a second one stacked behind it.
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('over home, a snack bar leaves the menu button free, in its slide and after', async ({ page }) => {
  await openDiary(page, 'messages-home', (email) => diaryJson(email, lastPeriod));
  const menuButton = home(page).getByRole('button', { name: 'Open the menu' });
  // This call also shows the 'Note deleted.' bar that is measured next.
  expect(await tapsReachWhileBarSlidesIn(page, menuButton)).toBe(true);
  const box = await slidInBar(snackbarWith(page, 'Note deleted.'));
  expect(box.y).toBeGreaterThanOrEqual(bottomOf((await menuButton.boundingBox())!));
  await page.screenshot({ path: 'test-results/screens/snackbar-home.png' });
});

test('on a pushed screen, a snack bar lies below the top bar, whose back button still answers', async ({
  page,
}) => {
  await openDiary(page, 'messages-pushed', (email) => diaryJson(email, lastPeriod));
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  const picker = page.locator('[data-route="/select-note-type-view"]');
  // The screen has to be at rest first, or the Back button's centre would be measured while it
  // moves.
  await slidIn(picker);
  const back = picker.getByRole('button', { name: 'Back' });
  expect(await tapsReachWhileBarSlidesIn(page, back)).toBe(true);

  // Replaces the message shown by the helper with one that lasts long enough to outlive the way
  // back.
  await showMessage(page, 'Note updated.', 'Success', 60);
  const toast = snackbarWith(page, 'Note updated.');
  const box = await slidInBar(toast);
  expect(box.y).toBeGreaterThanOrEqual(bottomOf((await picker.locator('ion-toolbar').boundingBox())!));
  await page.screenshot({ path: 'test-results/screens/snackbar-pushed.png' });

  // An ordinary click, which Playwright makes only if the button would really receive it. The bar
  // belongs to no screen, so it must still be there once this one has gone.
  await back.click();
  await expect(picker).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(toast).toBeVisible();
});

test('the crop screen’s Cancel and Done stay free while a message shows', async ({ page }) => {
  await openDiary(page, 'messages-crop', (email) => diaryJson(email, lastPeriod));
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  await page.locator('[data-route="/select-note-type-view"] ion-item').first().click();
  const editor = page.locator('[data-route="/write-note-view"]');
  await slidIn(editor);
  await editor.getByRole('button', { name: 'Add a photo' }).click();
  // Listening starts before the click that opens the chooser, or the event could be missed. The
  // promise is awaited further down, where the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-button', { hasText: 'Gallery' }).click();
  // The crop screen slides in inside its shadow tree: its end is told by its event.
  const cropShown = page.evaluate(
    () =>
      new Promise<void>((shown) =>
        document.addEventListener('ionModalDidPresent', (event) => {
          // The event bubbles up to the document from whichever modal was presented, so the others
          // have to be passed over.
          if ((event.target as Element).matches('.image-crop-screen')) shown();
        }),
      ),
  );
  // Set only after the listener above has been requested, as the photo is what brings up the crop
  // screen.
  await (await chooser).setFiles(photoFile(1200, 900));
  await cropShown;
  const crop = page.locator('ion-modal.image-crop-screen');
  const cancel = crop.getByRole('button', { name: 'Cancel' });
  const done = crop.getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  // The helper takes one control, so Cancel is probed during the slide, while Done is really
  // clicked once the bar is at rest.
  expect(await tapsReachWhileBarSlidesIn(page, cancel)).toBe(true);

  const box = await slidInBar(snackbarWith(page, 'Note deleted.'));
  const toolbar = (await crop.locator('ion-header ion-toolbar').boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(bottomOf(toolbar));
  await page.screenshot({ path: 'test-results/screens/snackbar-crop.png' });
  await done.click();
  await expect(crop).toBeHidden();
  await expect(editor.locator('.note-image-photo')).toBeVisible();
});

test('a question answers yes with its confirm button, once', async ({ page }) => {
  await ask(page);
  await page.screenshot({ path: 'test-results/screens/question.png' });
  await expectAccessible(page, 'a question');
  const confirm = page.locator('ion-alert button', { hasText: 'Delete' });
  // The second click falls on a question that is already closing; it must neither change the
  // answer nor leave the question open.
  await confirm.dblclick();
  expect(await answer(page)).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a question without a title is named by its text, and its buttons’ texts are centred', async ({
  page,
}) => {
  await page.evaluate(() => {
    void window.nidoraLocal!.messages().showConfirmationMessage('No', 'Yes', 'Leave without saving?');
  });
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('alertdialog', { name: 'Leave without saving?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/question-untitled.png' });
  await expectAccessible(page, 'a question without a title');
  for (const text of ['No', 'Yes']) {
    // The text is measured through a Range because the element around it can be wider than its
    // words. The centres may differ by less than a pixel, and the button's text is named if they
    // don't.
    const [textCentre, buttonCentre] = await alert.locator('button', { hasText: text }).evaluate((button) => {
      const range = document.createRange();
      range.selectNodeContents(button.querySelector('.alert-button-inner')!);
      const centre = (box: DOMRect) => box.left + box.width / 2;
      return [centre(range.getBoundingClientRect()), centre(button.getBoundingClientRect())];
    });
    expect(Math.abs(textCentre! - buttonCentre!), text).toBeLessThan(1);
  }
});

test.describe('on the page’s own clock', () => {
  test.use({ today: null });

  /** A control of the login screen beside the question: what a tap falling through would reach. */
  const register = (page: Page) =>
    page.locator('[data-route="/login-view"] ion-button', { hasText: 'Create an account' });

  // The first tap is given as a function, since its locator needs the page of the test that runs.
  // In the third case it lands on the very button that lies under the question.
  for (const [way, firstTap] of [
    ['its confirm button', (page: Page) => page.locator('ion-alert button', { hasText: 'Delete' })],
    ['its cancel button', (page: Page) => page.locator('ion-alert button', { hasText: 'Cancel' })],
    ['a tap beside it', register],
  ] as const) {
    test(`a question closed by ${way} takes the next tap until it has gone`, async ({ page }) => {
      // Measured before the question opens, while the button is still uncovered.
      const under = (await register(page).boundingBox())!;
      await ask(page);
      const tap = (await firstTap(page).boundingBox())!;
      await page.touchscreen.tap(tap.x + tap.width / 2, tap.y + tap.height / 2);
      // The second tap of a double tap, on the screen under the question.
      await page.waitForTimeout(150);
      await page.touchscreen.tap(under.x + under.width / 2, under.y + under.height / 2);
      // Only the confirm button answers yes; the cancel button and a tap beside the question both
      // answer no.
      expect(await answer(page)).toBe(way === 'its confirm button');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Gives a tap that had fallen through the time to push the register screen, which would then
      // show up in the stack.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((e) => e.settings.name)),
      ).toEqual(['/login-view']);

      // Once it has gone, a tap reaches the screen.
      await register(page).click();
      await expect(page.locator('[data-route="/register-view"]')).toBeVisible();
    });
  }

  // Each case's `open` brings up its screen and returns the top bar's locator, or null where there
  // is none. That result decides below which colour is expected.
  for (const [where, open] of [
    ['a screen without a top bar, whole', async () => null],
    [
      'a pushed screen, under its top bar',
      async (page: Page) => {
        await openDiary(page, 'messages-leave', (email) => diaryJson(email, lastPeriod));
        await home(page).getByRole('button', { name: 'Write a note' }).click();
        const picker = page.locator('[data-route="/select-note-type-view"]');
        await slidIn(picker);
        return picker.locator('ion-toolbar');
      },
    ],
  ] as const) {
    test(`a snack bar slides out of ${where}`, async ({ page }) => {
      const topBar = await open(page);
      await showMessage(page, 'Note deleted.', 'Informative', 60);
      const toast = snackbarWith(page, 'Note deleted.');
      const box = await slidInBar(toast);
      // Its slide out held where it has risen past where a 56 px top bar ends.
      await toast.evaluate(async (element: HTMLIonToastElement) => {
        // Not awaited, because `dismiss` resolves only when the bar has left. One frame later its
        // animations have begun and can be paused and set to the 500 ms mark.
        void element.dismiss();
        await new Promise(requestAnimationFrame);
        for (const animation of element.shadowRoot!.querySelector('.toast-wrapper')!.getAnimations()) {
          animation.pause();
          animation.currentTime = 500;
        }
      });
      const risen = (await toast.locator('.toast-wrapper').boundingBox())!;
      // The held bar must reach from above 40 px to below 64 px, so that the point sampled at 50
      // px surely lies within it.
      expect(risen.y).toBeLessThan(40);
      expect(risen.y + risen.height).toBeGreaterThan(64);
      // With the 'css' scale one image pixel is one CSS pixel, so positions from `boundingBox` can
      // be used in the image as they are.
      const shot = PNG.sync.read(await page.screenshot({ scale: 'css' }));
      // The data holds four bytes a pixel, row by row, and alpha is left out. In an image 390
      // wide, the pixel at (195, 50) starts at (50 × 390 + 195) × 4 = 78,780. Both coordinates
      // must be whole numbers.
      const pixel = (x: number, y: number) => [
        ...shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3),
      ];
      const x = Math.round(box.x + box.width / 2);
      // 50 px down is inside a 56 px top bar, where the risen snack bar and the top bar compete
      // for the same pixel.
      const above = pixel(x, 50);
      // Under a top bar, the bar's own pink stands over it; without one, the bar is drawn there.
      if (topBar) expect(above).toEqual(pixel(x, 4));
      else expect(Math.min(...above), 'the bar drawn above 56 px').toBeLessThan(240);
      await page.screenshot({
        path: `test-results/screens/snackbar-leaving-${topBar ? 'pushed' : 'login'}.png`,
      });
    });
  }
});

test('a question answers no with its cancel button', async ({ page }) => {
  await ask(page);
  await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
  expect(await answer(page)).toBe(false);
});

test('a tap outside a question answers no', async ({ page }) => {
  await ask(page);
  // Lands on the backdrop, which `ask` has already seen at this point.
  await page.touchscreen.tap(10, 10);
  expect(await answer(page)).toBe(false);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the system back answers an open question no and stays in the app', async ({ page }) => {
  await ask(page);
  // The browser's own back, so the open question has to use up that step of history for the login
  // screen to stay.
  await page.goBack();
  expect(await answer(page)).toBe(false);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
});

test('without a network, the network message shows once, for 10 seconds', async ({ page, context }) => {
  await goOffline(page);
  // The check's own answer is returned as well: false tells the caller not to go on, besides the
  // message shown.
  const proceed = await page.evaluate(() =>
    window.nidoraLocal!.connectivity().checkConnectionShouldProceed(),
  );
  expect(proceed).toBe(false);
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  expect(await toast.evaluate((el: HTMLIonToastElement) => el.duration)).toBe(10000);
  // One event for one message: the check must not report the missing network twice.
  const errors = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((e) => e.name));
  expect(errors).toEqual(['error_shown']);

  // The same running app has to notice that the network is back, without a reload.
  await context.setOffline(false);
  expect(await page.evaluate(() => window.nidoraLocal!.connectivity().checkConnectionShouldProceed())).toBe(
    true,
  );
});
