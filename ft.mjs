/*
 * Signs up a new account in the local Auth emulator, then drives the app in a phone-sized Chromium
 * through login and the first-time pages, saving screenshots under /tmp/ft. It starts neither
 * server: the emulator must already answer on port 9099 and the app on port 4190. Console errors,
 * warnings and uncaught exceptions gather in one list, printed as JSON before the browser closes.
 */
import { chromium } from 'playwright-core';
const emu = 'http://127.0.0.1:9099';
const email = `ft-${Date.now()}@example.com`;
const r = await fetch(`${emu}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email, password: 'secret1', returnSecureToken: true }),
});
const { localId } = await r.json();
// The emulator takes "owner" as an administrator's token, which lets this call mark the address as
// verified without a mail.
await fetch(`${emu}/identitytoolkit.googleapis.com/v1/projects/demo-nidora/accounts:update`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
  body: JSON.stringify({ localId, emailVerified: true, displayName: 'Maria Clara' }),
});
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const ctx = await b.newContext({
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  locale: 'pt-BR',
  isMobile: true,
  hasTouch: true,
});
const p = await ctx.newPage();
const errs = [];
// Both listeners are attached before the first navigation, so messages from loading the app are
// caught too.
p.on('console', (m) => {
  if (m.type() === 'error' || m.type() === 'warning') errs.push(m.type() + ': ' + m.text());
});
p.on('pageerror', (e) => errs.push(e.message));
await p.goto('http://127.0.0.1:4190/');
await p.waitForSelector('[data-route="/login-view"]');
await p.locator('input').nth(0).fill(email);
await p.locator('input').nth(1).fill('secret1');
await p.locator('ion-button', { hasText: 'Entrar' }).click();
await p.waitForSelector('[data-route="/first-time-view"]', { timeout: 10000 });
await p.waitForTimeout(800);
// Four pages but three moves: i = 3 is photographed and not left, as its button reads "Concluir".
for (let i = 0; i < 4; i++) {
  await p.screenshot({ path: `/tmp/ft/page${i}.png` });
  if (i < 3) {
    await p.locator('[data-route="/first-time-view"] ion-button', { hasText: /Avançar/ }).click();
    await p.waitForTimeout(1300);
  }
}
await p.locator('[data-route="/first-time-view"] input').first().fill('');
await p.locator('[data-route="/first-time-view"] ion-button', { hasText: 'Concluir' }).click();
await p.waitForTimeout(900);
await p.screenshot({ path: `/tmp/ft/form-errors.png` });
console.log(JSON.stringify(errs));
await b.close();
