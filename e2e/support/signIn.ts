/*
 * Signs in through the app's own screens, then opens the account tab again, because a successful
 * sign-in is expected to show the home button first.
 */
import { expect, type Page } from '@playwright/test';

import { button, field, spoken } from './locators';
import { openAccountTab } from './openAccountTab';

export type Customer = { login: string; password: string };

/** Signs the customer in from the account tab and waits for the hub. */
export async function signIn(page: Page, { login, password }: Customer) {
  await page.goto('/');
  await button(page, 'חשבון').click();
  await button(page, 'כניסה לחשבון').click();
  // The button that opens the form and the one that submits it share a name, so the form must be
  // showing before going on.
  await expect(spoken(page, 'עמוד כניסה לחשבון')).toBeAttached();
  await field(page, 'אימייל או שם משתמש').fill(login);
  await field(page, 'סיסמה').fill(password);
  await button(page, 'כניסה לחשבון').click();
  await expect(button(page, 'עמוד הבית')).toBeVisible();
  await openAccountTab(page);
  await expect(spoken(page, 'כותרת הפרטים שלי')).toBeAttached();
}
