/*
 * Takes a one-print order from checkout through the payment window, which is a frame inside the
 * page, and checks how each outcome leaves the app and the stored cart. The tests share one route
 * to the payment screen and differ in the method or card used. A paid order must end on the
 * confirmation with an empty cart, a declined one on an alert with the cart kept.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { PHOTO_URI, printLine, printSize, seedCart, storedCart } from './support/cartSeed';
import { PAYMENT_WINDOW, payByCard } from './support/cardPayment';
import { acceptTermsAndPay, openCheckout, signedInAsDana } from './support/checkoutJourney';
import { expect, test } from './support/fixtures';
import { button, spoken } from './support/locators';

/** The demo customer at checkout with one print in her cart, the payment method chosen. */
async function checkoutWithOnePrint(page: Page, request: APIRequestContext, method?: RegExp) {
  await signedInAsDana(page, request);
  // The cart is filled before checkout opens, so that the checkout has a line to pay for.
  await seedCart(page, [printLine(await printSize(request, '10/15'), [PHOTO_URI])]);
  await openCheckout(page);
  // Without `method` the checkout's own preselected choice stands; the card tests rely on that
  // leading to the card form.
  if (method) await page.getByRole('radio', { name: method }).click();
  await acceptTermsAndPay(page);
  await expect(spoken(page, 'עמוד תשלום מאובטח')).toBeAttached();
}

async function expectConfirmationWithEmptyCart(page: Page) {
  // Up to 15 seconds are allowed for the payment to finish. The stored cart below is read once,
  // without retrying, so it must come after this wait.
  await expect(spoken(page, 'ההזמנה התקבלה בהצלחה')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByText(/^הזמנה מספר \d+ שולמה בהצלחה\.$/)).toBeVisible();
  expect(await storedCart(page)).toEqual([]);
}

test.describe('secure payment', () => {
  test('a card order is paid in the repaired card form and ends on the confirmation', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await checkoutWithOnePrint(page, request);
    await expect(spoken(page, 'השלימו את התשלום בחלון המאובטח')).toBeAttached();
    const form = page.frameLocator(PAYMENT_WINDOW);
    await expect(form.getByRole('textbox', { name: 'מספר כרטיס אשראי, שדה חובה' })).toBeVisible();
    await expectAccessible('the secure payment screen');
    await page.screenshot({ path: 'e2e/screenshots/secure-payment-card.png' });

    // The card number decides the outcome: this one is paid, while the one in the next test is
    // declined.
    await payByCard(form, '4580000000000000');
    await expectConfirmationWithEmptyCart(page);
    await page.screenshot({ path: 'e2e/screenshots/secure-payment-paid.png' });
    await button(page, 'מעולה. לחיצה כפולה לחזרה למסך הבית').click();
    await expect(button(page, 'עמוד הבית')).toBeVisible();
  });

  test('a declined card ends on the alert and goes back with the cart kept', async ({
    page,
    request,
  }) => {
    await checkoutWithOnePrint(page, request);
    await payByCard(page.frameLocator(PAYMENT_WINDOW), '4000000000000002');

    // The alert belongs to the app's page and not to the payment frame, so it is looked up on
    // `page`.
    const alert = page.getByRole('dialog', { name: 'התשלום לא הושלם' });
    await expect(alert).toContainText('התשלום לא אושר.', { timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/secure-payment-declined.png' });
    // Searching inside the alert keeps the click off any other button with this name on the screen
    // behind.
    await alert.getByRole('button', { name: 'חזרה' }).click();
    await expect(spoken(page, 'עמוד תשלום מאובטח')).toHaveCount(0);
    // The single line seeded before checkout is still there, so the customer can try again.
    expect(await storedCart(page)).toHaveLength(1);
  });

  test('a Bit payment approved on the Bit panel ends on the confirmation', async ({
    page,
    request,
  }) => {
    await checkoutWithOnePrint(page, request, /^בחירת אמצעי תשלום\. אמצעי תשלום באמצעות ביט/);
    const payment = page.frameLocator(PAYMENT_WINDOW);
    const approve = payment.getByRole('button', { name: 'אישור העסקה ב־Bit' });
    await expect(approve).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/secure-payment-bit.png' });
    await approve.click();
    await expectConfirmationWithEmptyCart(page);
  });
});
