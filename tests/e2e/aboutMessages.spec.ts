import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import pkg from '../../package.json' with { type: 'json' };
import { diaryJson, storedNote } from './diaryFiles';
import { expect, expectAccessible, openDiary, slidIn, test } from './fixtures';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The id the build stamps: the short commit, as vite.config.ts reads it. */
const buildId = (() => {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim() || 'dev';
  } catch {
    return 'dev';
  }
})();

/** Ana's diary of one note; her last period began on 1 January 2021 (week 12 is 19–25 March). */
const diary = (email: string) =>
  diaryJson(email, '2021-01-01T00:00:00.000', [
    storedNote({
      title: 'My bump',
      text: 'A little round bump today.',
      date: new Date(2021, 2, 20, 9),
      icon: 'icon-tp-pregnant@3x.png',
      itemTypeCode: 6,
    }),
  ]);

const message = (id: number, sentDate: string, title: string, text: string) => ({
  notificationId: id,
  sentDate,
  receivedDate: sentDate,
  title,
  message: text,
  notificationType: 'tip',
});

// Weeks 12, 12 and 13, as the messages document keeps them.
const messages = [
  message(1, '2021-03-19T08:00:00.000', 'Week 12 already', 'Your baby is about the size of a lime.'),
  message(2, '2021-03-24T08:00:00.000', 'A gentle walk', 'A short walk each day helps you sleep.'),
  message(3, '2021-03-26T08:00:00.000', 'Second trimester', 'Many feel more energy from now on.'),
];

async function show(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.nidoraLocal!.navigation().navigateTo(name), route);
  await expect(screen(page, route)).toBeVisible();
  await slidIn(screen(page, route));
}

/** Screenshots of the screen at both phone sizes in the three languages, the page checked in each. */
async function lookAt(page: Page, name: string): Promise<void> {
  for (const locale of ['en-GB', 'pt', 'es'] as const) {
    await page.evaluate((code) => window.nidoraLocal!.setLocale(code), locale);
    for (const size of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/screens/${name}-${locale}-${size.width}.png` });
    }
    await expectAccessible(page, `${name} (${locale})`);
  }
  await page.evaluate(() => window.nidoraLocal!.setLocale('en-GB'));
}

/** Everything the device keeps of the diaries, as the database holds it. */
const storedDiaries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('nidora-diaries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const stores = ['diaries', 'notes', 'photos'];
          const transaction = open.result.transaction(stores);
          const all = stores.map((name) => transaction.objectStore(name).getAll());
          transaction.oncomplete = () => {
            open.result.close();
            resolve(JSON.stringify(all.map((request) => request.result)));
          };
        };
      }),
  );

test('the about screen shows the build’s version once the platform answers, and the credits', async ({
  page,
}) => {
  await openDiary(page, 'about', diary);
  // Every text the version line has had, as the screen is drawn.
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { versionLines: string[] }).versionLines = []);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData' && record.target.parentElement?.matches('.about-view-version'))
          if (seen.at(-1) !== record.oldValue) seen.push(record.oldValue ?? '');
      }
      const line = document.querySelector('.about-view-version');
      if (line && seen.at(-1) !== line.textContent) seen.push(line.textContent ?? '');
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      characterDataOldValue: true,
    });
  });
  await show(page, '/about-view');
  const about = screen(page, '/about-view');
  const built = `Version ${pkg.version}+${buildId}`;
  await expect(about.locator('.about-view-version')).toHaveText(built);
  const lines = await page.evaluate(() => (window as unknown as { versionLines: string[] }).versionLines);
  expect(lines).toEqual(['Version Unknown+Unknown', built]);

  await expect(about.locator('ion-title')).toHaveText('About');
  await expect(about.getByRole('button')).toHaveCount(1);
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.locator('.about-view-credits')).toContainText('Twemoji by Twitter, Inc.');

  await lookAt(page, 'about');
  // On the small phone the last credit is reached by scrolling.
  await page.setViewportSize({ width: 360, height: 640 });
  const fonts = about.getByText(/Fonts of the book/);
  await about.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(fonts).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/about-en-GB-360-bottom.png' });
});

test('the messages screen: one header a week, and a removed message leaves the diary as it was', async ({
  page,
}) => {
  const email = await openDiary(page, 'messages', diary);
  await page.evaluate(
    async (text) => {
      await window.nidoraLocal!.fileStorage('notification').writeData(text);
      await window.nidoraLocal!.diaryStore().readNotificationMessage();
    },
    JSON.stringify({ notifications: messages }),
  );
  const diaryFileBefore = await page.evaluate(
    (address) => window.nidoraLocal!.fileStorage(address).readData(),
    email,
  );
  const recordsBefore = await storedDiaries(page);

  await show(page, '/notification-view');
  const list = screen(page, '/notification-view');
  await expect(list.locator('ion-title')).toHaveText('Messages');
  await expect(list.locator('.notification-view-week')).toHaveText(['Week 12', 'Week 13']);
  await expect(list.locator('.notification-view-item h2')).toHaveText(messages.map((m) => m.title));
  const remove = list.getByRole('button', { name: 'Delete message' });
  await expect(remove).toHaveCount(3);
  const target = (await remove.first().boundingBox())!;
  expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
  await lookAt(page, 'messages');

  await remove.nth(1).click();
  await expect(list.locator('.notification-view-item h2')).toHaveText([
    messages[0]!.title,
    messages[2]!.title,
  ]);
  await expect(list.locator('.notification-view-week')).toHaveText(['Week 12', 'Week 13']);
  await expect
    .poll(() => page.evaluate(() => window.nidoraLocal!.fileStorage('notification').readData()))
    .toBe(JSON.stringify({ notifications: [messages[0], messages[2]] }));
  expect(await page.evaluate((address) => window.nidoraLocal!.fileStorage(address).readData(), email)).toBe(
    diaryFileBefore,
  );
  expect(await storedDiaries(page)).toBe(recordsBefore);

  // The last one of a week takes its header with it; none left, the list says so.
  await remove.first().click();
  await expect(list.locator('.notification-view-week')).toHaveText(['Week 13']);
  await remove.first().click();
  await expect(list.locator('.notification-view-item')).toHaveText(/No messages yet/);
  await expect(remove).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/messages-empty-en-GB.png' });
});
