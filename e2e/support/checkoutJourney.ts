/*
 * Takes a page from a stored session through the cart and checkout to the press of the pay button.
 * The sign-in has to come before the cart or checkout is opened, because its init script only
 * affects later page loads. Accepting the terms expects the checkout to be open already.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../../server/src/demoAccounts';
import { button, spoken } from './locators';

const API = '/wp-json/ridirivor/v1';

/** Signs the demo customer in before the app loads, as a stored session from an earlier visit. */
export async function signedInAsDana(page: Page, request: APIRequestContext) {
  const login = await request.post(`${API}/app-login`, {
    data: { login: DEMO_CUSTOMER.username, password: DEMO_CUSTOMER.password, device: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  // Runs on every later load, ahead of the page's own scripts, so a reload writes the same token
  // again.
  await page.addInitScript((stored) => {
    window.localStorage.setItem('solvi_secure:solvi_app_token', stored);
  }, token);
}

export async function openCart(page: Page) {
  await page.goto('/');
  await button(page, /^סל הקניות/).click();
}

export async function openCheckout(page: Page) {
  await openCart(page);
  await button(page, 'המשך למשלוח ותשלום').click();
  await expect(spoken(page, 'עמוד משלוח ותשלום')).toBeAttached();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

export async function acceptTermsAndPay(page: Page) {
  // The checkbox's spoken name changes with its state, so it is looked up again under the checked
  // name.
  await page.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }).click();
  await expect(page.getByRole('checkbox', { name: 'אישור התנאים מסומן' })).toBeChecked();
  await button(page, 'המשך לתשלום').click();
}
