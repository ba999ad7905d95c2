import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { DEMO_PLAIN_CUSTOMER } from '../../server/src/demoAccounts';
import { expect, test } from '../support/fixtures';

const API = '/wp-json/ridirivor/v1';

type Order = { id: number; payUrl: string; token: string };

/** Signs the plain demo customer in and creates an order that waits for payment. */
async function pendingOrder(request: APIRequestContext, paymentMethod: string): Promise<Order> {
  const login = await request.post(`${API}/app-login`, {
    data: {
      login: DEMO_PLAIN_CUSTOMER.email,
      password: DEMO_PLAIN_CUSTOMER.password,
      device: 'mobile-app',
    },
  });
  const { token } = await login.json();
  const products = await (await request.get('/wp-json/wc/store/v1/products?per_page=100')).json();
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
  expect(created.ok()).toBe(true);
  const body = await created.json();
  return { id: body.order_id, payUrl: body.redirect_url, token };
}

async function paymentStatus(request: APIRequestContext, order: Order): Promise<string> {
  const response = await request.get(
    `${API}/app-order-payment-status/${order.id}?_=${Date.now()}`,
    {
      headers: { Authorization: `Bearer ${order.token}` },
    },
  );
  return (await response.json()).status;
}

/** Fills the card form with a card, its expiry and the same holder's details. */
async function fillCardForm(
  form: Page | FrameLocator,
  card: { number: string; month: string; yearIndex: number },
) {
  await form.getByLabel('מספר כרטיס', { exact: true }).fill(card.number);
  await form.locator('#expMonth').selectOption(card.month);
  await form.locator('#expYear').selectOption({ index: card.yearIndex });
  await form.getByLabel('3 ספרות בגב הכרטיס').fill('123');
  await form.getByLabel('תעודת זהות').fill('123456782');
  await form.getByLabel('שם בעל הכרטיס').fill('יוסי כהן');
}

test.describe('the order-pay page', () => {
  test('walks to the card form, pays with the test card, and the status turns Paid', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const order = await pendingOrder(request, 'grow_credit_card');
    await page.goto(order.payUrl);

    // What the app's page script steers: radios, the hidden method field, one pay button.
    await expect(page.getByRole('radio', { name: 'תשלום באמצעות כרטיס אשראי' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'תשלום באמצעות Bit' })).not.toBeChecked();
    await expect(page.locator('input[type="hidden"][name*="gateway"]')).toHaveValue(
      'grow_credit_card',
    );
    await expect(page.locator('button[type="submit"], input[type="submit"]')).toHaveCount(1);
    await expect(page.locator('#meshulam-iframe-container > *')).toHaveCount(0);
    await expectAccessible('the order-pay page');

    await page.getByRole('button', { name: 'לתשלום' }).click();
    const frame = page.frameLocator('#meshulam-iframe-container iframe');
    await expect(frame.locator('#cookie-law-info-bar')).toContainText('עוגיות');
    await fillCardForm(frame, { number: '4580000000000000', month: '12', yearIndex: 2 });
    await page.screenshot({ path: 'e2e/screenshots/order-pay-card-form.png', fullPage: true });
    await frame.getByRole('button', { name: /^תשלום/ }).click();

    await expect(frame.getByRole('heading', { name: 'התשלום התקבל' })).toBeVisible();
    await expect.poll(() => paymentStatus(request, order)).toBe('Paid');
  });

  test('the card form on its own is accessible and refuses an unknown card', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const order = await pendingOrder(request, 'grow_credit_card');
    await page.goto(order.payUrl);
    await page.getByRole('button', { name: 'לתשלום' }).click();
    const src = await page.locator('#meshulam-iframe-container iframe').getAttribute('src');
    await page.goto(src ?? '');
    await expectAccessible('the card form');

    await fillCardForm(page, { number: '5326100000000000', month: '01', yearIndex: 3 });
    await page.getByRole('button', { name: /^תשלום/ }).click();
    await expect(page.getByRole('alert')).toContainText('4580000000000000');
    expect(await paymentStatus(request, order)).toBe('Pending');
  });

  test('Bit shows an intent link of the Bit host and its approval pays the order', async ({
    page,
    request,
  }) => {
    const order = await pendingOrder(request, 'grow_bit');
    await page.goto(order.payUrl);
    await expect(page.getByRole('radio', { name: 'תשלום באמצעות Bit' })).toBeChecked();
    await page.getByRole('button', { name: 'לתשלום' }).click();

    const container = page.locator('#meshulam-iframe-container');
    await expect(container.getByRole('link', { name: 'מעבר לאפליקציית Bit' })).toHaveAttribute(
      'href',
      /^intent:\/\/[^/]+\/app\/.*#Intent;.*;end$/,
    );
    await container.getByRole('button', { name: 'אישור העסקה ב־Bit' }).click();
    await expect(page.getByRole('heading', { name: 'תודה! ההזמנה התקבלה' })).toBeVisible();
    expect(page.url()).toContain(`/checkout/order-received/${order.id}/`);
    expect(await paymentStatus(request, order)).toBe('Paid');
  });
});
