/*
 * Creates an unpaid order straight through the API, without the app's screens, and later reads how
 * its payment stands. The token from the sign-in travels inside the returned order, so the status
 * is asked for as the same customer who placed it.
 */
import { expect, type APIRequestContext } from '@playwright/test';

import { DEMO_PLAIN_CUSTOMER } from '../../server/src/demoAccounts';

const API = '/wp-json/ridirivor/v1';

export type PendingOrder = { id: number; payUrl: string; token: string };

/** Signs the plain demo customer in and creates an order that waits for payment. */
export async function pendingOrder(
  request: APIRequestContext,
  paymentMethod: string,
): Promise<PendingOrder> {
  const login = await request.post(`${API}/app-login`, {
    data: {
      login: DEMO_PLAIN_CUSTOMER.email,
      password: DEMO_PLAIN_CUSTOMER.password,
      device: 'mobile-app',
    },
  });
  const { token } = await login.json();
  const products = await (await request.get('/wp-json/wc/store/v1/products?per_page=100')).json();
  // Found by slug, so no product id is fixed here; the product has to be among the 100 that the
  // request asks for.
  const tripod = products.find((product: { slug: string }) => product.slug === 'tripod');
  const billing = { first_name: 'יוסי', last_name: 'כהן', email: 'y@example.com', phone: '050' };
  const created = await request.post(`${API}/app-create-order`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      items: [{ product_id: tripod.id, quantity: 1, photo_tokens: [] }],
      billing,
      shipping: billing,
      customer_note: '',
      payment_method: paymentMethod,
      shipping_method: 'pickup',
      coupon_code: '',
    },
  });
  // Stops here when the order is refused, before a missing id or pay address could confuse a later
  // step.
  expect(created.ok()).toBe(true);
  const body = await created.json();
  return { id: body.order_id, payUrl: body.redirect_url, token };
}

/** The order's payment status as the app's status check reads it. */
export async function paymentStatus(
  request: APIRequestContext,
  order: PendingOrder,
): Promise<string> {
  // The changing time in the query makes repeated reads differ in address, so a polled status is
  // not answered from a cache.
  const response = await request.get(
    `${API}/app-order-payment-status/${order.id}?_=${Date.now()}`,
    {
      headers: { Authorization: `Bearer ${order.token}` },
    },
  );
  return (await response.json()).status;
}
