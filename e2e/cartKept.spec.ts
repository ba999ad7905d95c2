import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import type { Product } from '../src/api/catalogTypes';
import { PAYMENT_WINDOW, payByCard } from './support/cardPayment';
import {
  PHOTO_URI,
  printLine,
  printSize,
  productLine,
  seedCart,
  storedCart,
} from './support/cartSeed';
import {
  acceptTermsAndPay,
  openCart,
  openCheckout,
  signedInAsDana,
} from './support/checkoutJourney';
import { openDevelopTab, pickPhotos } from './support/developTab';
import { expect, test } from './support/fixtures';
import { expectFocusHeldBy, focusedElement } from './support/keyboard';
import { button, field, spoken } from './support/locators';
import { deleteStoredPhoto, storedPhotoKeys } from './support/photoStorage';
import { storeGet } from './support/storeGet';
import { PHOTO } from './support/testPhoto';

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

/** Whether the picture inside the element has been drawn from real bytes. */
const drawn = (preview: Locator) =>
  preview.evaluate((element) =>
    Array.from(element.querySelectorAll('img')).some(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );

/** The cart line's previews, in order. */
const previews = (page: Page) => page.getByRole('img', { name: /^תמונה שהועלתה למוצר / });

/** Picks these photos on the develop tab in 10/15 and adds them: the cart tab opens. */
async function addPrints(page: Page, count: number) {
  await openDevelopTab(page);
  await pickPhotos(page, 'בחירת תמונות מהטלפון', Array(count).fill(PHOTO));
  await button(page, `הוספה לסל, ${count} תמונות`).click();
  await expect(previews(page)).toHaveCount(count);
}

async function signInAsDanaFromCart(page: Page) {
  await button(page, 'התחברות או הרשמה והמשך לתשלום').click();
  await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.email);
  await field(page, 'סיסמה').fill(DEMO_CUSTOMER.password);
  await button(page, 'כניסה לחשבון').click();
  await expect(spoken(page, 'עמוד משלוח ותשלום')).toBeAttached();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('the cart keeps its work', () => {
  test('a guest picks 3 photos, reloads, sees them again and pays for them by card', async ({
    page,
  }) => {
    await addPrints(page, 3);
    const keys = (await storedCart(page))[0].photoUris;
    expect(keys).toEqual([
      expect.stringMatching(/^solvi-cart-photo:[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^solvi-cart-photo:/),
      expect.stringMatching(/^solvi-cart-photo:/),
    ]);
    expect((await storedPhotoKeys(page)).sort()).toEqual([...keys].sort());

    await page.reload();
    await button(page, /^סל הקניות/).click();
    await expect(previews(page)).toHaveCount(3);
    for (const preview of await previews(page).all()) {
      await expect.poll(() => drawn(preview)).toBe(true);
    }
    await expect(page.getByText(/אינה זמינה/)).toHaveCount(0);

    await signInAsDanaFromCart(page);
    const calls = recordSiteCalls(page);
    await acceptTermsAndPay(page);
    await expect(spoken(page, 'עמוד תשלום מאובטח')).toBeAttached();
    expect(count(calls, '/app-upload-photo')).toBe(3);
    await payByCard(page.frameLocator(PAYMENT_WINDOW), '4580000000000000');
    await expect(spoken(page, 'ההזמנה התקבלה בהצלחה')).toBeAttached({ timeout: 15_000 });
    expect(await storedCart(page)).toEqual([]);
    // No line holds the photos any more: their bytes go too.
    await expect.poll(() => storedPhotoKeys(page)).toEqual([]);
  });

  test('photos the browser refuses to store are not chosen, and none of them is kept', async ({
    page,
  }) => {
    // The second photo is refused on its way into storage, as a full disk would refuse it.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      let puts = 0;
      IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
        puts += 1;
        if (puts === 2) throw new DOMException('The storage is full.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await openDevelopTab(page);
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [PHOTO, PHOTO]);
    const alert = page.getByRole('dialog', { name: 'שגיאה' });
    await expect(alert).toContainText('לא ניתן לשמור את התמונות שנבחרו. נסו שוב.');
    await alert.getByRole('button', { name: 'אישור' }).click();
    await expect(button(page, 'הוספה לסל, יש לבחור תמונות')).toBeDisabled();
    await expect.poll(() => storedPhotoKeys(page)).toEqual([]);
  });

  test('a line whose stored photo is gone says so, and checkout does not start', async ({
    page,
    request,
  }) => {
    await signedInAsDana(page, request);
    await addPrints(page, 2);
    const [, gone] = (await storedCart(page))[0].photoUris;
    await deleteStoredPhoto(page, gone);
    await page.reload();
    await button(page, /^סל הקניות/).click();

    // Drawn in figures, spoken in words.
    await expect(
      page.getByText('תמונה 2 מתוך 2 אינה זמינה עוד. יש לבחור אותה מחדש.', { exact: true }),
    ).toBeVisible();
    await expect(
      spoken(page, 'תמונה שתיים מתוך שתיים אינה זמינה עוד. יש לבחור אותה מחדש.'),
    ).toBeAttached();
    await expect(previews(page).nth(1)).toHaveAccessibleName(/, התמונה אינה זמינה$/);

    const calls = recordSiteCalls(page);
    await button(page, 'המשך למשלוח ותשלום').click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await acceptTermsAndPay(page);
    const alert = page.getByRole('dialog', { name: 'חסרות תמונות' });
    await expect(alert).toContainText('תמונה 2 מתוך 2 אינה זמינה עוד');
    expect(count(calls, '/app-upload-photo')).toBe(0);
    expect(count(calls, '/app-create-order')).toBe(0);
    await alert.getByRole('button', { name: 'אישור' }).click();

    // The line's editor takes the gone photo out; the line is whole again.
    await button(page, 'חזרה למסך הקודם').click();
    await button(page, /^בחירה מחדש של התמונות החסרות של /).click();
    await button(page, 'הסרת תמונה 2').click();
    await button(page, 'שמירה וחזרה לסל').click();
    await expect(previews(page)).toHaveCount(1);
    await expect(page.getByText(/אינה זמינה/)).toHaveCount(0);
  });

  test("the browser's back is held while checkout uploads, and the payment screen follows", async ({
    page,
    request,
  }) => {
    await signedInAsDana(page, request);
    await seedCart(page, [printLine(await printSize(request, '10/15'), [PHOTO_URI, PHOTO_URI])]);
    await openCheckout(page);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/app-upload-photo', async (route) => {
      await released;
      await route.continue();
    });
    await acceptTermsAndPay(page);
    const progress = page.getByRole('progressbar', { name: 'מעלה תמונה 1 מתוך 2...' });
    await expect(progress).toBeVisible();

    await page.goBack();
    await expect(progress).toBeVisible();
    await expect(spoken(page, 'עמוד משלוח ותשלום')).toBeVisible();
    release();
    await expect(spoken(page, 'עמוד תשלום מאובטח')).toBeAttached();
    expect((await storedCart(page))[0].photoUris).toHaveLength(2);
  });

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
    // Once the sheet's title has taken the focus for good: a window that opens moves it there
    // twice, and a move after the press would be where the alert gives the focus back.
    await expectFocusHeldBy(sheet.getByRole('heading', { name: 'הקופונים שלי' }), 500);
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
    await expect.poll(() => focusedElement(page)).toBe('הפעלת הקופון שבחרתי');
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
    await seedCart(page, [productLine(keychain)]);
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
