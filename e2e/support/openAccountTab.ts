import { expect, type Page } from '@playwright/test';

import { button, spoken } from './locators';

/** Opens the account tab and waits for its title. */
export async function openAccountTab(page: Page) {
  await button(page, 'חשבון').click();
  await expect(spoken(page, 'עמוד החשבון שלי')).toBeAttached();
}
