/*
 * Reads the web app manifest from inside the opened page, decodes the icons it lists and checks
 * the results in the test process. Bitmaps are measured in the page, so just plain text about them
 * crosses over.
 */
import { expect, openApp, test } from './fixtures';

test('the app can be installed: its manifest names it, its colour and icons of the sizes it gives', async ({
  page,
}) => {
  await openApp(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    const response = await fetch(link.href);
    const json = await response.json();
    const icons = await Promise.all(
      json.icons.map(async (icon: { src: string; sizes: string; purpose: string }) => {
        // An icon's src is relative to the manifest's address, so it is resolved against
        // link.href. A body that isn't an image makes createImageBitmap reject, which fails the
        // test.
        const bitmap = await createImageBitmap(await (await fetch(new URL(icon.src, link.href))).blob());
        return { sizes: icon.sizes, purpose: icon.purpose, drawn: `${bitmap.width}x${bitmap.height}` };
      }),
    );
    return {
      name: json.name,
      display: json.display,
      theme: json.theme_color,
      meta: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content,
      icons,
    };
  });
  expect(manifest.name).toBe('Nidora');
  expect(manifest.display).toBe('standalone');
  expect(manifest.theme).toBe(manifest.meta);
  for (const icon of manifest.icons) expect(icon.drawn).toBe(icon.sizes);
  // Sorted, so the manifest may list its icons in any order.
  expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
});
