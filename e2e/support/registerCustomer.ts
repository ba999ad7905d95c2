import { expect, type APIRequestContext } from '@playwright/test';

import type { Customer } from './signIn';

const API = '/wp-json/ridirivor/v1';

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
