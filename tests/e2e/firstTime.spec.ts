import type { Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { expect, snackbarWith, signIn, test, localHandle } from './fixtures';

test.use({ locale: 'pt-BR' });

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Confirms the date the open picker shows (on its year view it first goes back to the days). */
async function confirmPickedDate(page: Page, title: string): Promise<void> {
  const modal = page.locator('ion-modal', { hasText: title });
  const picker = modal.locator('ion-datetime');
  await expect(picker).toBeVisible();
  const ok = picker.getByRole('button', { name: 'OK' });
  // The year view hides the buttons; it opens once the picker has finished opening.
  await expect(async () => {
    if (!(await ok.isVisible())) await picker.locator('.calendar-month-year-toggle').click({ timeout: 1000 });
    await ok.click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(modal).toHaveCount(0);
}

test('a new account goes through the introduction and its profile to the home screen, where the next start opens', async ({
  page,
}) => {
  const email = freshEmail('first');
  await createAccount(email, 'secret1', true, 'Maria Clara');
  await signIn(page, email, 'secret1');
  await expect(screen(page, '/first-time-view')).toBeVisible();

  const next = screen(page, '/first-time-view').locator('ion-button', { hasText: 'Avançar' });
  const dots = screen(page, '/first-time-view').locator('.nid-dot');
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
  await expect(page.getByText('Informe a sua data de nascimento.')).toBeVisible();
  await name.press('Enter');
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
  expect(profile).toMatchObject({ name: 'Maria Clara', email });

  await page.reload();
  await expect(screen(page, '/home-view')).toBeVisible();
  await localHandle(page);
  expect(await page.evaluate(() => window.nidoraLocal!.analytics.screens)).toEqual(['/', '/home-view']);
});
