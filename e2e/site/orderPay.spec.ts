/*
 * Each test creates its own unpaid order over the site's API, opens that order's payUrl and pays,
 * or is refused, as a customer would. The payment status is then read back over the API, so what
 * the page shows is not the only proof. The card form is driven inside its iframe in one test and
 * as a page of its own in another, which is why the form helper accepts either a Page or a
 * FrameLocator.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { paymentStatus, pendingOrder } from '../support/pendingOrder';

/** Fills the card form with a card, its expiry and the same holder's details. */
async function fillCardForm(
  form: Page | FrameLocator,
  card: { number: string; month: string; yearIndex: number },
) {
  await form.getByLabel('מספר כרטיס', { exact: true }).fill(card.number);
  await form.locator('#expMonth').selectOption(card.month);
  // Picked by position, counted from 0, so index 2 is the third option and no calendar year is
  // written into the test.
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
    // The container is already in the page but has no children until the pay button is pressed;
    // the frame looked up below appears inside it.
    await expect(page.locator('#meshulam-iframe-container > *')).toHaveCount(0);
    await expectAccessible('the order-pay page');

    await page.getByRole('button', { name: 'לתשלום' }).click();
    const frame = page.frameLocator('#meshulam-iframe-container iframe');
    await expect(frame.locator('#cookie-law-info-bar')).toContainText('עוגיות');
    await fillCardForm(frame, { number: '4580000000000000', month: '12', yearIndex: 2 });
    await page.screenshot({ path: 'e2e/screenshots/order-pay-card-form.png', fullPage: true });
    await frame.getByRole('button', { name: /^תשלום/ }).click();

    await expect(frame.getByRole('heading', { name: 'התשלום התקבל' })).toBeVisible();
    // Polled, because the heading inside the frame does not by itself prove that the site has
    // recorded the payment.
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
    // Opening the frame's own address at the top level makes the card form the main document, so
    // the audit and the locators work on it directly.
    const src = await page.locator('#meshulam-iframe-container iframe').getAttribute('src');
    await page.goto(src ?? '');
    await expectAccessible('the card form');

    await fillCardForm(page, { number: '5326100000000000', month: '01', yearIndex: 3 });
    await page.getByRole('button', { name: /^תשלום/ }).click();
    // The refusal names the card number that the first test pays with. Waiting for it also means
    // the attempt has been answered before the status is read.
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
    // Only the address is checked and the link is not clicked, since an intent address is meant
    // for Android to open; the approval button below completes the payment instead.
    await expect(container.getByRole('link', { name: 'מעבר לאפליקציית Bit' })).toHaveAttribute(
      'href',
      /^intent:\/\/[^/]+\/app\/.*#Intent;.*;end$/,
    );
    await container.getByRole('button', { name: 'אישור העסקה ב־Bit' }).click();
    await expect(page.getByRole('heading', { name: 'תודה! ההזמנה התקבלה' })).toBeVisible();
    expect(page.url()).toContain(`/checkout/order-received/${order.id}/`);
    // Read once without polling, so the order must already be paid by the time the thank-you page
    // shows.
    expect(await paymentStatus(request, order)).toBe('Paid');
  });
});
