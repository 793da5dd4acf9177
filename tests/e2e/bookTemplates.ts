/*
 * Shared steps of the book tests: one walks from the menu to a template, the other triggers a book
 * and returns its bytes, whether it comes as a tab or a download.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { slidIn } from './fixtures';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens a template's screen from the main menu. */
export async function openTemplate(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Create my book').click();
  const list = screen(page, '/print-view');
  await slidIn(list);
  await list.getByText(name).click();
  await slidIn(screen(page, '/print-generic-view'));
}

/** The PDF that `open` shows: read from the tab it opens, or from the download where there is none. */
export async function shownPdf(page: Page, open: () => Promise<void>): Promise<Uint8Array> {
  // Both waits start before `open` runs, or an event fired during it would be missed.
  const tab = page.context().waitForEvent('page');
  const download = page.waitForEvent('download');
  await open();
  const shown = await Promise.race([tab.then((p) => ({ tab: p })), download.then((d) => ({ download: d }))]);
  if ('download' in shown) return new Uint8Array(await readFile((await shown.download.path())!));
  await shown.tab.waitForURL(/^blob:/);
  // A blob URL belongs to the app's origin, so `page` fetches it. The bytes cross over as base64
  // because `evaluate` returns serialised values, and the tab closes only after the fetch.
  const base64 = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, shown.tab.url());
  await shown.tab.close();
  return new Uint8Array(Buffer.from(base64, 'base64'));
}
