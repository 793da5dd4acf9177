import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Confirms the date that the open picker named `title` shows: its OK, which lies in the picker's
 * dialog; where the month-and-year view hides it, the picker first goes back to the days.
 */
export async function confirmPickedDate(page: Page, title: string): Promise<void> {
  const modal = page.locator('ion-modal', { hasText: title });
  const picker = modal.locator('ion-datetime');
  await expect(picker).toBeVisible();
  const ok = modal.locator('ion-button', { hasText: 'OK' });
  // The year view opens once the picker has finished opening.
  await expect(async () => {
    if (!(await ok.isVisible())) await picker.locator('.calendar-month-year-toggle').click({ timeout: 1000 });
    await ok.click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(modal).toHaveCount(0);
}
