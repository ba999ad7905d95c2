import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import type { Product } from '../src/api/catalogTypes';
import { PHOTO_URI, printLine, printSize, seedCart } from './support/cartSeed';
import { openCart, signedInAsDana } from './support/checkoutJourney';
import { expect, test } from './support/fixtures';
import { expectFocusHeldBy, focusedElement } from './support/keyboard';
import { button, field } from './support/locators';
import { storeGet } from './support/storeGet';

/** Every call of the site's own namespace from now on, by its path without the query. */
function recordSiteCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/wp-json/ridirivor/v1/')) calls.push(path.replace(/^.*\/v1/, ''));
  });
  return calls;
}

const count = (calls: string[], path: string) => calls.filter((call) => call === path).length;

test.describe('the cart keeps its work', () => {
  test('a refused coupon from the sheet shows its alert on top, and "אישור" returns to the sheet', async ({
    page,
    request,
  }) => {
    await signedInAsDana(page, request);
    // Two small prints: the birthday coupon asks for an order of 150 ₪ at least.
    await seedCart(page, [printLine(await printSize(request, '13/18'), [PHOTO_URI, PHOTO_URI])]);
    await openCart(page);
    await button(page, /^הקופונים שלי, \d+ קופונים זמינים$/).click();
    const sheet = page.getByRole('dialog', { name: 'הקופונים שלי' });
    await sheet.getByRole('radio', { name: /קוד BDAY50/i }).click();
    const apply = sheet.getByRole('button', { name: 'הפעלת הקופון שבחרתי' });
    await apply.click();

    const alert = page.getByRole('dialog', { name: 'קופון' });
    await expect(alert).toHaveAttribute('aria-modal', 'true');
    await expectFocusHeldBy(alert, 500);
    expect(await focusedElement(page)).toBe('אישור');
    // Whole and above the sheet: the point at the middle of its button is the button itself.
    const ok = alert.getByRole('button', { name: 'אישור' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    expect(
      await ok.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    ).toBe(true);

    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(apply).toBeFocused();
    // Escape answers an alert and leaves the sheet under it open.
    await apply.click();
    await expect(alert).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });

  test('one quote per change of the cart, and one quote and one coupons load per sign-in', async ({
    page,
    request,
  }) => {
    const products = await storeGet<(Product & { slug: string })[]>(
      request,
      '/products?per_page=100',
    );
    const keychain = products.find((product) => product.slug === 'photo-keychain');
    if (!keychain) throw new Error('The demo site has no keychain');
    await seedCart(page, [
      {
        product: keychain,
        quantity: 1,
        photoUris: [],
        quantityLockedToPhotos: false,
        usePhotoCard: false,
        developmentOptions: {},
        giftWrap: false,
      },
    ]);
    await openCart(page);
    // The cart's coupon button asks a guest to sign in, and brings her back to the cart.
    await button(page, 'הפעלת קוד קופון').click();
    await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.email);
    await field(page, 'סיסמה').fill(DEMO_CUSTOMER.password);
    const calls = recordSiteCalls(page);
    await button(page, 'כניסה לחשבון').click();
    await expect(button(page, /^הקופונים שלי, \d+ קופונים זמינים$/)).toBeEnabled();
    await expect(page.getByText('סך הכל בסל, ', { exact: false })).not.toHaveText(/נטען/);
    await expect.poll(() => count(calls, '/app-checkout-quote')).toBe(1);
    expect(count(calls, '/app-coupons')).toBe(1);

    await button(page, /^הגדלת כמות /).click();
    await expect(page.getByText('כמות, שני מוצרים', { exact: true })).toBeAttached();
    await expect.poll(() => count(calls, '/app-checkout-quote')).toBe(2);
    // Nothing else is on its way: a second quote of the same change would have been sent at once.
    await expect(page.getByText(/^סך הכל בסל, /)).not.toHaveText(/נטען/);
    expect(count(calls, '/app-checkout-quote')).toBe(2);
    expect(count(calls, '/app-coupons')).toBe(1);
  });
});
