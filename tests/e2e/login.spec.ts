/*
 * Takes the account screens through sign-in, registration, password reset and the start with an
 * unreadable diary, in a real browser against accounts made for the test. Tests that need an
 * account create it under a fresh address before the app opens, so they do not share one. They
 * fill fields by position on the screen in front, press buttons by their text, and wait for the
 * message or screen that answers. Whether a message was really sent is read from the account
 * service's mail links, not from the page. The last tests repeat some of the messages in Spanish
 * and Portuguese.
 */
import type { Page } from '@playwright/test';
import { createAccount, freshEmail, mailLinks } from './accounts';
import { expect, goOffline, openApp, snackbarWith, test } from './fixtures';

/**
 * Screens covered by another stay in the document with `aria-hidden`, so they are left out;
 * otherwise the position would count their fields too. On the login and registration screens 0 is
 * the address and 1 the password.
 */
const field = (page: Page, index: number) =>
  page.locator('[data-route]:not([aria-hidden="true"]) input').nth(index);
/**
 * Matches any toast. With two on the screen a text check on it would fail as ambiguous, so checks
 * that may meet an older message use snackbarWith and its text.
 */
const snackbar = (page: Page) => page.locator('ion-toast');
/**
 * The text may be part of a longer one and its case does not matter, so it must fit a single
 * button of the screen in front. "Create an account" is on both the login and the registration
 * screen, and this picks the one in front.
 */
const button = (page: Page, name: string) =>
  page.locator('[data-route]:not([aria-hidden="true"]) ion-button', { hasText: name });

test('a start without an account shows the login screen', async ({ page }) => {
  await openApp(page);
  await expect(button(page, 'Sign in')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/login-en.png' });
});

test('empty fields show both field messages and the form message, without asking the account', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Sign in').click();
  await expect(page.getByText('Please enter your e-mail address.')).toBeVisible();
  await expect(page.getByText('Please enter your password.')).toBeVisible();
  await expect(snackbar(page)).toContainText('Please check the highlighted fields.');
});

test('the field messages of a last attempt are gone after a visit to the registration', async ({ page }) => {
  await openApp(page);
  await button(page, 'Sign in').click();
  await expect(page.getByText('Please enter your e-mail address.')).toBeVisible();
  // The same button text first leads to the registration; "Cancel" then returns to the login
  // screen.
  await button(page, 'Create an account').click();
  await button(page, 'Cancel').click();
  await expect(button(page, 'Sign in')).toBeVisible();
  await expect(page.getByText('Please enter your e-mail address.')).toBeHidden();
  await expect(page.getByText('Please enter your password.')).toBeHidden();
});

test('an invalid address is refused under the field', async ({ page }) => {
  await openApp(page);
  // The address has no dot after the @. The password is filled so that only the address is at
  // fault.
  await field(page, 0).fill('maria@example');
  await field(page, 1).fill('x');
  await button(page, 'Sign in').click();
  await expect(page.getByText('This e-mail address doesn’t look right.')).toBeVisible();
});

test('a wrong password and an unknown account each say so', async ({ page }) => {
  const email = freshEmail('wrong');
  await createAccount(email, 'right-password');
  await openApp(page);
  await field(page, 0).fill(email);
  await field(page, 1).fill('wrong-password');
  await button(page, 'Sign in').click();
  // Either wording passes: one names the password, the other leaves open which of the two is
  // wrong.
  await expect(snackbar(page)).toContainText(/password isn’t right|e-mail address or password isn’t right/);

  // The reload clears the first message, so it cannot be taken for the answer to the second
  // attempt.
  await page.reload();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
  // This address is fresh and no account is created for it.
  await field(page, 0).fill(freshEmail('nobody'));
  await field(page, 1).fill('whatever');
  await button(page, 'Sign in').click();
  await expect(
    snackbarWith(page, /couldn’t find an account|e-mail address or password isn’t right/),
  ).toBeVisible({
    timeout: 15_000,
  });
});

/** The registration being filled in, as the device keeps it (in the browser's preferences). */
const keptRegistration = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.nidora.formDrafts.registration'));

test('registration checks the form, keeps the address across a reload, then asks to confirm it before signing in', async ({
  page,
}) => {
  const email = freshEmail('new');
  await openApp(page);
  await button(page, 'Create an account').click();
  await expect(page.locator('[data-route="/register-view"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/register-en.png' });

  // The spaces around the address must survive in the draft, yet the account must be made for the
  // address without them, as the mail lookups below use the bare one.
  await field(page, 0).fill(`  ${email}  `);
  // Five characters, one short of the minimum; the six of "123456" below are just enough.
  await field(page, 1).fill('12345');
  await button(page, 'Create an account').click();
  await expect(page.getByText('Your password needs at least 6 characters.')).toBeVisible();
  // The refused form must not have reached the account service, which would have sent a
  // confirmation.
  expect(await mailLinks(email, 'VERIFY_EMAIL')).toEqual([]);

  // A reload keeps the address as typed, never the password, for the registration screen.
  await expect.poll(() => keptRegistration(page)).toContain(email);
  // Reloads only once the draft is seen in storage; an earlier reload could come before it is
  // written.
  await page.reload();
  await button(page, 'Create an account').click();
  await expect(field(page, 0)).toHaveValue(`  ${email}  `);
  await expect(field(page, 1)).toHaveValue('');

  // Only the password is typed again; the address comes from the draft.
  await field(page, 1).fill('123456');
  await button(page, 'Create an account').click();
  await expect(snackbar(page)).toContainText('Account created!');
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
  // Registered, the address is no longer kept.
  await button(page, 'Create an account').click();
  await expect(field(page, 0)).toHaveValue('');
  expect(await keptRegistration(page)).toBeNull();
  await button(page, 'Cancel').click();
  await expect.poll(() => mailLinks(email, 'VERIFY_EMAIL')).toHaveLength(1);

  // Signing in before confirming asks whether to send the e-mail again.
  await field(page, 0).fill(email);
  await field(page, 1).fill('123456');
  await button(page, 'Sign in').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Your e-mail address hasn’t been confirmed yet.');
  // Declining must send nothing: the later count of two is the registration's e-mail and the one
  // sent again, and a third would fail it.
  await question.locator('button', { hasText: 'Cancel' }).click();
  await expect(question).toHaveCount(0);

  await button(page, 'Sign in').click();
  await question.locator('button', { hasText: 'Send again' }).click();
  await expect(snackbarWith(page, 'We’ve sent the confirmation e-mail.')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => mailLinks(email, 'VERIFY_EMAIL')).toHaveLength(2);

  // She opens the link of the e-mail, and then she can sign in: her new diary starts.
  const [link] = await mailLinks(email, 'VERIFY_EMAIL');
  // The link opens in a second page of the same browser context, so the first keeps its login
  // screen with the fields filled in, and one more press of the button is enough.
  const mail = await page.context().newPage();
  await mail.goto(link!);
  await mail.close();
  await button(page, 'Sign in').click();
  await expect(page.locator('[data-route="/first-time-view"]')).toBeVisible();
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((e) => e.name));
  expect(events).toContain('login');
});

test('a password reset sends its e-mail and returns to the login screen', async ({ page }) => {
  const email = freshEmail('reset');
  await createAccount(email, 'old-password');
  await openApp(page);
  await page.getByRole('button', { name: 'Forgotten your password?' }).click();
  await expect(page.locator('[data-route="/forgot-pw-dView"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgot-en.png' });

  await field(page, 0).fill('not-an-address');
  await button(page, 'Reset password').click();
  await expect(snackbar(page)).toContainText('This e-mail address doesn’t look right.');

  // Spaces around the address are accepted here too, and the e-mail goes to the bare address.
  await field(page, 0).fill(` ${email} `);
  await button(page, 'Reset password').click();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
  // Chosen by its text because the refusal of the first attempt may still be on the screen.
  await expect(snackbarWith(page, 'Check your e-mail')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => mailLinks(email, 'PASSWORD_RESET')).toHaveLength(1);
});

test('offline, a password reset shows only the network message', async ({ page, context }) => {
  const email = freshEmail('offline');
  await openApp(page);
  await page.getByRole('button', { name: 'Forgotten your password?' }).click();
  await field(page, 0).fill(email);
  // The network goes only after the app has loaded and the form is filled, so just the request
  // itself can fail.
  await goOffline(page);
  await button(page, 'Reset password').click();
  await expect(snackbar(page)).toContainText('No internet connection');
  // Exactly one message: the failure must not be followed by a second, general one, nor by the one
  // that tells of a sent e-mail.
  await expect(snackbar(page)).toHaveCount(1);
  await expect(page.locator('[data-route="/forgot-pw-dView"]')).toBeVisible();
  await context.setOffline(false);
  expect(await mailLinks(email, 'PASSWORD_RESET')).toEqual([]);
});

test('a damaged diary is told at sign-in and at the next start; a new diary leaves it kept aside', async ({
  page,
}) => {
  const email = freshEmail('damaged');
  await createAccount(email, 'secret1');
  await openApp(page);
  // Writes text that breaks off inside a string, which cannot be parsed as JSON, to the place
  // where the app keeps this account's diary. It is done before signing in, so the sign-in is the
  // first to read it.
  await page.evaluate(
    (address) => window.nidoraLocal!.fileStorage(address).writeData('{"diaries": "torn'),
    email,
  );
  const question = page.locator('ion-alert');
  const unreadable = 'The diary kept on this phone for this account can’t be read.';

  await field(page, 0).fill(email);
  await field(page, 1).fill('secret1');
  await button(page, 'Sign in').click();
  await expect(snackbarWith(page, 'You’re signed in, but your diary couldn’t be opened')).toBeVisible();
  await expect(question).toContainText(unreadable);
  await page.screenshot({ path: 'test-results/screens/unreadable-diary.png' });
  // Declining leads back to the login screen and leaves the damaged file as it is, which the next
  // start depends on.
  await question.locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();

  // The account stays signed in: the next start tries its diary again and says so; now she starts anew.
  await page.reload();
  await expect(snackbarWith(page, 'You’re signed in, but your diary couldn’t be opened')).toBeVisible();
  await question.locator('button', { hasText: 'Start a new diary' }).click();
  await expect(page.locator('[data-route="/first-time-view"]')).toBeVisible();
  // Reads the stored files straight from the browser's database, past the app's own storage, to
  // see under which path the old text now lies.
  const kept = await page.evaluate(async (address) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entries = await new Promise<{ path: string; content: string }[]>((resolve) => {
      const request = database.transaction('FileStorage').objectStore('FileStorage').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    return entries
      .filter((entry) => entry.path.includes(address))
      .map((entry) => [entry.path, entry.content]);
  }, email);
  // Exactly one file may carry the address: the damaged text, unchanged, under a path marked as
  // unreadable. At this point the new diary has no file of its own yet.
  expect(kept).toEqual([[expect.stringMatching(/\.txt\.unreadable-/), '{"diaries": "torn']]);

  // The new diary is the account's from now on.
  await page.reload();
  // The start goes straight to the first screen of a new diary with no question, so the file kept
  // aside is not tried again.
  await expect(page.locator('[data-route="/first-time-view"]')).toBeVisible();
  await expect(question).toHaveCount(0);
});

test.describe('in Spanish', () => {
  // Sets the browser's language, from which the app takes its own; the buttons must then be found
  // by their Spanish texts.
  test.use({ locale: 'es-MX' });

  test('the form messages and a registration check speak Spanish', async ({ page }) => {
    await openApp(page);
    await button(page, 'Iniciar sesión').click();
    await expect(page.getByText('Escribe tu correo.')).toBeVisible();
    await expect(page.getByText('Escribe tu contraseña.')).toBeVisible();
    await expect(snackbar(page)).toContainText('Revisa los campos marcados.');
    await page.screenshot({ path: 'test-results/screens/login-es-errors.png' });

    await button(page, 'Crear cuenta').click();
    await field(page, 0).fill(freshEmail('es'));
    // Three characters, so the length check answers before an account is made.
    await field(page, 1).fill('abc');
    await button(page, 'Crear cuenta').click();
    await expect(page.getByText('La contraseña debe tener al menos 6 caracteres.')).toBeVisible();
  });
});

test.describe('in Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('an unknown account is told in Portuguese', async ({ page }) => {
    await openApp(page);
    await field(page, 0).fill(freshEmail('pt'));
    await field(page, 1).fill('qualquer');
    await button(page, 'Entrar').click();
    // As in English, either wording passes, the one for an unknown account or the one that leaves
    // open what is wrong.
    await expect(snackbarWith(page, /Não encontramos uma conta|E-mail ou senha incorretos/)).toBeVisible();
  });
});
