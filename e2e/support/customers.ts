import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { button, field, spoken } from './locators';
import { openAccountTab } from './openAccountTab';

const API = '/wp-json/ridirivor/v1';

export type Customer = { login: string; password: string };

/** A customer of its own for a test that changes or deletes the account. */
export async function registerCustomer(
  request: APIRequestContext,
  name: string,
): Promise<Customer> {
  const login = `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'records-pass-1';
  const answer = await request.post(`${API}/app-register`, {
    data: {
      first_name: 'נועה',
      last_name: 'ברק',
      email: login,
      phone: '0541112233',
      password,
      legal_accepted: true,
      // The welcome gift goes to this made-up installation, so no gift alert meets the sign-in.
      device_id: `records-test-${login}`,
    },
  });
  expect(answer.ok()).toBe(true);
  return { login, password };
}

/** Signs the customer in through the app's own form and waits for the account hub. */
export async function signIn(page: Page, { login, password }: Customer) {
  await page.goto('/');
  await button(page, 'חשבון').click();
  await button(page, 'כניסה לחשבון').click();
  await expect(spoken(page, 'עמוד כניסה לחשבון')).toBeAttached();
  await field(page, 'אימייל או שם משתמש').fill(login);
  await field(page, 'סיסמה').fill(password);
  await button(page, 'כניסה לחשבון').click();
  await expect(button(page, 'עמוד הבית')).toBeVisible();
  await openAccountTab(page);
  await expect(spoken(page, 'כותרת הפרטים שלי')).toBeAttached();
}
