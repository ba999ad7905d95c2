/*
 * Plays the cart and checkout journeys in a real browser, from a guest's estimate to a payment, an
 * order covered by the photo card and a refused upload. Most tests sign in the demo member and
 * write print lines straight into the cart, so no photo is picked through the screen. They then
 * act through accessible names and check both what is spoken and what the stored cart still holds.
 * Where uploads matter, a recorder goes into the page after the last opening of checkout and
 * before the payment starts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import {
  PHOTO_URI,
  printLine,
  printSize,
  REFUSED_PHOTO_URI,
  seedCart,
  storedCart,
} from './support/cartSeed';
import { expect, test } from './support/fixtures';
import { emulateFontScale } from './support/fontScale';
import { button, field, spoken } from './support/locators';
import {
  acceptTermsAndPay,
  openCart,
  openCheckout,
  signedInAsDana,
} from './support/checkoutJourney';

type Prints = { size: string; photos: string[]; photoCard?: boolean };

/** The demo member signed in, with these print lines in her cart. */
async function danaWithPrints(page: Page, request: APIRequestContext, prints: Prints[]) {
  await signedInAsDana(page, request);
  const lines = [];
  // The sizes are looked up one after another, so the cart keeps the order of `prints`. The card
  // payment test relies on that when it expects photo counts of 2 and then 1.
  for (const { size, photos, photoCard } of prints) {
    lines.push(printLine(await printSize(request, size), photos, photoCard));
  }
  await seedCart(page, lines);
}

/** Every text the progress region spoke, in order, from now on. */
async function recordProgress(page: Page): Promise<() => Promise<string[]>> {
  // The observer and its array live in the page's window, so a full page load would drop both.
  // Start recording only once the screen under test is open.
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heardProgress: string[] }).heardProgress = heard;
    new MutationObserver(() => {
      // Any change in the body triggers a fresh look at every live progress region, so one added
      // later is heard as well as one whose label changes.
      for (const region of document.querySelectorAll('[role="progressbar"][aria-live]')) {
        const label = region.getAttribute('aria-label') ?? '';
        // Only the last entry is compared. A burst of changes under one label counts once, while a
        // label that returns after another is kept.
        if (label && heard[heard.length - 1] !== label) heard.push(label);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Each call fetches the list as it stands at that moment and does not wait, so wait for the end
  // of the process on screen before calling it.
  return () =>
    page.evaluate(() => (window as unknown as { heardProgress: string[] }).heardProgress);
}

/**
 * Pictures of the whole page at the normal text size and at 1.5, then the screen opened afresh.
 * The page scrolls inside the app, so a window as tall as the page is shown for the pictures.
 */
async function screenshotsAtScales(page: Page, name: string, reopen: () => Promise<void>) {
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 2600 });
  await page.screenshot({ path: `e2e/screenshots/${name}-1x.png` });
  await emulateFontScale(page, 1.5);
  await page.screenshot({ path: `e2e/screenshots/${name}-1.5x.png` });
  // `viewportSize()` is null when the page has no fixed viewport, and then there is nothing to
  // restore.
  if (viewport) await page.setViewportSize(viewport);
  await reopen();
}

test.describe('cart and checkout', () => {
  test('a guest sees the local estimate, signs in through the cart and lands on checkout', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const print = await printSize(request, '10/15');
    await seedCart(page, [printLine(print, [PHOTO_URI, PHOTO_URI, PHOTO_URI])]);
    await openCart(page);
    // `toBeAttached` asks only that the element is in the DOM, so text meant for a screen reader
    // passes even when it cannot be seen.
    await expect(spoken(page, 'מסך סל הקניות, שלושה פריטים')).toBeAttached();
    // One photo three times: the later two say which they repeat.
    await expect(page.getByRole('img', { name: /תמונה 3 מתוך 3, זהה לתמונה 1$/ })).toBeVisible();
    // Three prints of 3 ₪, priced by the app itself while nobody is signed in.
    await expect(page.getByText('סך הכל בסל, תשעה שקלים', { exact: true })).toBeAttached();
    await expectAccessible('the cart of a guest');

    await button(page, 'התחברות או הרשמה והמשך לתשלום').click();
    await expect(spoken(page, 'עמוד כניסה לחשבון')).toBeAttached();
    await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.email);
    await field(page, 'סיסמה').fill(DEMO_CUSTOMER.password);
    await button(page, 'כניסה לחשבון').click();
    // The test never goes back to the cart by itself: signing in from there has to lead on to
    // checkout.
    await expect(spoken(page, 'עמוד משלוח ותשלום')).toBeAttached();
    // The phone number comes from the account, which shows that checkout was filled in for the
    // member who just signed in.
    await expect(
      button(page, `שדה מספר טלפון. ערך נוכחי, ${DEMO_CUSTOMER.phone}. לחיצה כפולה לעריכה`),
    ).toBeVisible();
  });

  test('the club member applies a personal coupon from her sheet and sees the discount', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await danaWithPrints(page, request, [{ size: '13/18', photos: [PHOTO_URI, PHOTO_URI] }]);
    await openCart(page);
    const picker = button(page, /^הקופונים שלי, \d+ קופונים זמינים$/);
    await expect(picker).toBeEnabled();
    // An absence check passes at once on a screen that is still empty, so the picker is awaited
    // first.
    await expect(page.getByText(/^הנחת קופון, /)).toHaveCount(0);
    await expectAccessible('the cart of a club member');
    await screenshotsAtScales(page, 'cart', () => openCart(page));
    // A locator is looked up again at each use, so the same `picker` finds the button of the
    // reopened cart.
    await expect(picker).toBeEnabled();

    await picker.click();
    const sheet = page.getByRole('dialog', { name: 'הקופונים שלי' });
    await expect(sheet).toBeVisible();
    // The sheet may write the code in either case. The alert and the field below are held to
    // lower-case `club15`.
    const club = sheet.getByRole('radio', { name: /קוד CLUB15/i });
    await club.click();
    await expect(club).toBeChecked();
    await expectAccessible('the coupon sheet');
    await page.screenshot({ path: 'e2e/screenshots/coupon-sheet.png' });
    // Ticking the radio only chooses the coupon; this button applies it.
    await sheet.getByRole('button', { name: 'הפעלת הקופון שבחרתי' }).click();

    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('✓ הקופון club15 הופעל');
    await expect(page.getByText(/^הנחת קופון, מינוס /)).toBeAttached();
    await expect(field(page, 'הקלדת קוד קופון')).toHaveValue('club15');
  });

  test('a card payment uploads every photo, creates the order and hands over with the cart full', async ({
    page,
    request,
    expectAccessible,
  }) => {
    // Two photos and one make three uploads, although all three are the same picture: the progress
    // counts prints, not distinct files.
    await danaWithPrints(page, request, [
      { size: '13/18', photos: [PHOTO_URI, PHOTO_URI] },
      { size: '20/30', photos: [PHOTO_URI] },
    ]);
    await openCheckout(page);
    // Nothing has chosen a payment method yet, so the card must be the preselected one.
    await expect(
      page.getByRole('radio', { name: /^אמצעי תשלום נבחר\. אמצעי תשלום בקַרְטִיס אשראי/ }),
    ).toBeChecked();
    await expectAccessible('checkout');
    await screenshotsAtScales(page, 'checkout', () => openCheckout(page));

    // Recording starts after the screenshots, which open checkout again, and before the payment,
    // so that the first upload message is not missed.
    const heard = await recordProgress(page);
    await acceptTermsAndPay(page);
    await expect(spoken(page, 'עמוד תשלום מאובטח')).toBeAttached();
    // The whole list is compared, so a missing, repeated or misplaced message fails.
    expect(await heard()).toEqual([
      'מעלה תמונה 1 מתוך 3...',
      'מעלה תמונה 2 מתוך 3...',
      'מעלה תמונה 3 מתוך 3...',
      'יוצר הזמנה...',
    ]);
    expect((await storedCart(page)).map((line) => line.photoUris.length)).toEqual([2, 1]);
  });

  test('an order the photo card covers ends on the confirmation and empties the cart', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await danaWithPrints(page, request, [
      { size: '10/15', photos: [PHOTO_URI, PHOTO_URI], photoCard: true },
    ]);
    await openCheckout(page);
    await acceptTermsAndPay(page);

    await expect(spoken(page, 'ההזמנה התקבלה בהצלחה')).toBeAttached();
    await expect(page.getByText(/^הזמנה מספר \d+ התקבלה בהצלחה\.$/)).toBeVisible();
    await expectAccessible('the order confirmation');
    await page.screenshot({ path: 'e2e/screenshots/order-success.png' });
    // The stored cart is read once, without retrying, so the confirmation has to be awaited first.
    expect(await storedCart(page)).toEqual([]);
    await button(page, 'מעולה. לחיצה כפולה לחזרה למסך הבית').click();
    await expect(button(page, 'עמוד הבית')).toBeVisible();
  });

  test('a refused third upload keeps the cart, and the next attempt starts from the first photo', async ({
    page,
    request,
  }) => {
    // The refused photo comes last, so two uploads go through before the failure.
    await danaWithPrints(page, request, [
      { size: '10/15', photos: [PHOTO_URI, PHOTO_URI, REFUSED_PHOTO_URI] },
    ]);
    await openCheckout(page);
    const heard = await recordProgress(page);
    await acceptTermsAndPay(page);

    const alert = page.getByRole('dialog', { name: 'לא ניתן ליצור הזמנה' });
    await expect(alert).toContainText('הקובץ אינו תמונה');
    await alert.getByRole('button', { name: 'אישור' }).click();
    expect((await storedCart(page))[0].photoUris).toHaveLength(3);
    await expect(button(page, 'המשך לתשלום')).toBeEnabled();

    // Only the button is pressed this time; the terms accepted in the first attempt must still
    // count.
    await button(page, 'המשך לתשלום').click();
    await expect(page.getByRole('dialog', { name: 'לא ניתן ליצור הזמנה' })).toBeVisible();
    const uploads = ['מעלה תמונה 1 מתוך 3...', 'מעלה תמונה 2 מתוך 3...', 'מעלה תמונה 3 מתוך 3...'];
    // One recorder covers both attempts, hence six messages. An attempt resuming at photo 3 would
    // repeat the last label, which the recorder drops, and leave three. No order message appears,
    // since neither attempt got past the uploads.
    expect(await heard()).toEqual([...uploads, ...uploads]);
  });
});
