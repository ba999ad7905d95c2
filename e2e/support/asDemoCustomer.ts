import type { APIRequestContext } from '@playwright/test';

import { DEMO_CUSTOMER } from '../../server/src/demoAccounts';

const API = '/wp-json/ridirivor/v1';

/**
 * Reads the demo customer's records from the site outside the app: signs in, hands `read` the
 * authorization headers, and signs out again.
 */
export async function asDemoCustomer<T>(
  request: APIRequestContext,
  read: (headers: { Authorization: string }) => Promise<T>,
): Promise<T> {
  const login = await request.post(`${API}/app-login`, {
    data: { login: DEMO_CUSTOMER.username, password: DEMO_CUSTOMER.password, device: 'test' },
  });
  const { token } = await login.json();
  const headers = { Authorization: `Bearer ${token}` };
  try {
    return await read(headers);
  } finally {
    await request.post(`${API}/app-logout`, { headers, data: {} });
  }
}
