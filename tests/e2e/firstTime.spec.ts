/*
 * Takes a new account, which has no diary yet, through the introduction and its profile form. The
 * first test goes from the sign-in to the home screen, with the form's messages and date pickers
 * on the way, and then starts the app again. The second reloads halfway, once on an introduction
 * page and once with the form filled in, and compares the screen with what it showed before. The
 * form's draft lies in localStorage under a key with the account's address, and it has to be gone
 * once the profile is saved.
 */
import type { Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { confirmPickedDate } from './pickedDate';
import { expect, snackbarWith, signIn, test, localHandle } from './fixtures';
import { photoFile } from './photoFile';

// The browser asks for Brazilian Portuguese, and the buttons, messages and picker titles below are
// looked up in that language.
test.use({ locale: 'pt-BR' });

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('a new account goes through the introduction and its profile to the home screen, where the next start opens', async ({
  page,
}) => {
  const email = freshEmail('first');
  // The name given to the account here is the one the form must already show when it opens.
  await createAccount(email, 'secret1', true, 'Maria Clara');
  await signIn(page, email, 'secret1');
  await expect(screen(page, '/first-time-view')).toBeVisible();

  const next = screen(page, '/first-time-view').locator('ion-button', { hasText: 'Avançar' });
  const dots = screen(page, '/first-time-view').locator('.nid-dot');
  // The dots count from 0, so the three taps lead from dot 0 to dot 3, the page with the form.
  // Waiting for each dot keeps a tap from landing while the pages still move.
  for (let pageNumber = 1; pageNumber <= 3; pageNumber++) {
    await next.click();
    await expect(dots.nth(pageNumber)).toHaveClass(/nid-dot-current/);
  }
  const finish = screen(page, '/first-time-view').locator('ion-button', { hasText: 'Concluir' });
  await expect(finish).toBeVisible();
  const name = screen(page, '/first-time-view').locator('input').first();
  await expect(name).toHaveValue('Maria Clara');

  // An empty form shows all three messages at once.
  await name.fill('   ');
  await finish.click();
  await expect(snackbarWith(page, 'Preencha os campos destacados')).toBeVisible();
  // The three spaces typed as a name count as no name, so its message stands beside those of the
  // two dates.
  for (const message of [
    'Conte para a gente o seu nome.',
    'Informe a sua data de nascimento.',
    'Informe o primeiro dia da sua última menstruação.',
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/first-time-errors.png' });

  // Finishing the name opens the birth-date picker, and that one the last-period picker; each field's
  // message goes as soon as the field is filled in.
  await name.fill('Maria Clara');
  await expect(page.getByText('Conte para a gente o seu nome.')).toBeHidden();
  // Only the name has been filled in, so the message of the birth date must still be there.
  await expect(page.getByText('Informe a sua data de nascimento.')).toBeVisible();
  await name.press('Enter');
  // The test taps neither date field: each picker has to open by itself, in this order, or the
  // wait for it fails.
  await confirmPickedDate(page, 'Data de nascimento');
  await confirmPickedDate(page, 'Primeiro dia da última menstruação');
  await page.screenshot({ path: 'test-results/screens/first-time-filled.png' });
  await finish.click();
  await expect(screen(page, '/home-view')).toBeVisible();
  // The diary is the root now: nothing lies below it to go back into.
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/home-view']);

  const profile = await page.evaluate(() => {
    const p = window.nidoraLocal!.diaryStore().diaryProfile;
    return { name: p.name, email: p.email, lastPeriod: String(p.dateOfLastPeriod) };
  });
  // The address was never typed into the form here, so the profile must have it from the account.
  expect(profile).toMatchObject({ name: 'Maria Clara', email });

  await page.reload();
  await expect(screen(page, '/home-view')).toBeVisible();
  // The reload has thrown away the old window and its handle; the new start has to give its own
  // before it can be asked.
  await localHandle(page);
  // The new start goes straight to the home screen, with neither the login nor the introduction
  // among the screens it records.
  expect(await page.evaluate(() => window.nidoraLocal!.analytics.screens)).toEqual(['/', '/home-view']);
});

test('a reload keeps the introduction’s page and what the form holds, until the profile is saved', async ({
  page,
}) => {
  const email = freshEmail('reload');
  await createAccount(email, 'secret1', true, 'Maria');
  await signIn(page, email, 'secret1');
  const introduction = screen(page, '/first-time-view');
  await expect(introduction).toBeVisible();
  const next = introduction.locator('ion-button', { hasText: 'Avançar' });
  const dots = introduction.locator('.nid-dot');
  await next.click();
  await expect(dots.nth(1)).toHaveClass(/nid-dot-current/);

  // A reload on an introduction page comes back to it.
  const kept = () =>
    page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.nidora.formDrafts.profile.${email}`);
  // The stored page counts from 0 like the dots, so 1 is the second page. The reload waits until
  // it has been written.
  await expect.poll(kept).toContain('"page":1');
  await page.reload();
  await expect(dots.nth(1)).toHaveClass(/nid-dot-current/);

  // From page 1, two more taps reach page 3 and the form.
  await next.click();
  await next.click();
  const name = introduction.locator('input').first();
  await name.fill('Maria Clara');
  await name.press('Enter');
  await confirmPickedDate(page, 'Data de nascimento');
  await confirmPickedDate(page, 'Primeiro dia da última menstruação');
  await introduction.getByRole('button', { name: 'Adicionar foto' }).click();
  // The wait begins before the tap that opens the file chooser, and is awaited only after it;
  // begun later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.image-picker-dialog ion-button', { hasText: 'Galeria' }).click();
  await (await chooser).setFiles(photoFile(600, 400));
  await page.getByRole('button', { name: 'Pronto' }).click();
  const photo = introduction.locator('.profile-avatar-photo');
  await expect(photo).toBeVisible();
  const dates = introduction.locator('.input-field-form-input input');
  // Remembers the dates as the fields show them, to compare after the reload, so the test need not
  // know which days the pickers offer.
  const typed = [await dates.nth(1).inputValue(), await dates.nth(2).inputValue()];
  // Two empty fields would also be equal after the reload, so both must hold a date first.
  expect(typed).not.toContain('');

  await expect.poll(kept).toContain('"name":"Maria Clara"');
  await page.reload();
  await expect(introduction).toBeVisible();
  // The form is on the last page, so the reload has to bring back the page as well as the fields.
  await expect(dots.nth(3)).toHaveClass(/nid-dot-current/);
  await expect(name).toHaveValue('Maria Clara');
  await expect(dates.nth(1)).toHaveValue(typed[0]!);
  await expect(dates.nth(2)).toHaveValue(typed[1]!);
  await expect(photo).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-time-restored.png' });

  await introduction.locator('ion-button', { hasText: 'Concluir' }).click();
  await expect(screen(page, '/home-view')).toBeVisible();
  // getItem gives null only for a key that is not there, so the draft must have been removed and
  // not just emptied.
  expect(await kept()).toBeNull();
  await localHandle(page);
  expect(await page.evaluate(() => window.nidoraLocal!.diaryStore().diaryProfile.name)).toBe('Maria Clara');
});
