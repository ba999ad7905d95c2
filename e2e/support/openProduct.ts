import { expect, type Page } from '@playwright/test';

import { button, spoken } from './locators';

/** Opens a product from the whole store's list, found by the list's own search. */
export async function openProduct(page: Page, name: string) {
  await page.goto('/');
  await button(page, 'עמוד הקטגוריות').click();
  await button(page, 'קטגוריית כל המוצרים').click();
  await page.getByRole('searchbox', { name: 'חיפוש מוצרים' }).fill(name);
  await button(page, new RegExp(`^${name}\\. `)).click();
  await expect(spoken(page, `שם המוצר ${name}`)).toBeVisible();
}
