/*
 * Walks through the account screens in a browser against the demo site, once as a newcomer who
 * follows an invite link and once as the demo customer. Each test drives the page by the names and
 * texts a screen reader would get, and asks the site's API directly for the figures the screens
 * must agree with. The first test reads the inviter's record before and after the registration, so
 * the order of those two reads matters. Accessibility checks and screenshots are taken along the
 * way, on the screen that is open at that moment.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import { asDemoCustomer } from './support/asDemoCustomer';
import { expect, test } from './support/fixtures';
import { button, field, spoken } from './support/locators';
import { openAccountTab } from './support/openAccountTab';

const API = '/wp-json/ridirivor/v1';

/**
 * The part of the home record that these tests read. The reply is cast to it without a run-time
 * check, so a field renamed on the site shows up as undefined in an assertion, not as a type
 * error.
 */
type Home = {
  unread_notices: number;
  referral: { share_url: string; successful_referrals: number; total_rewarded: number };
};

/** The demo customer's home record as the site has it now, read outside the app. */
function demoCustomerHome(request: APIRequestContext): Promise<Home> {
  return asDemoCustomer(
    request,
    async (headers) => (await (await request.get(`${API}/app-home`, { headers })).json()) as Home,
  );
}

test.describe('account', () => {
  test('an invite link registers a new customer, rewards the inviter and announces the gift', async ({
    page,
    request,
    expectAccessible,
  }) => {
    // Read before the link is opened: the rewards are checked at the end as a difference from this
    // record, so registrations made earlier do not matter.
    const before = await demoCustomerHome(request);
    const invite = new URL(before.referral.share_url);
    expect(invite.searchParams.get('solvi_ref')).toBeTruthy();

    // Just the path and query of the shared link are opened, so the invite code travels with them
    // while the host stays the one the test run is set to use.
    await page.goto(`${invite.pathname}${invite.search}`);
    await expect(spoken(page, 'עמוד יצירת חשבון')).toBeAttached();
    await expectAccessible('the registration form');

    // The terms are visited while the form is still empty and it is filled after the return, so
    // the test makes no claim that typed values survive the trip.
    await page.getByRole('link', { name: 'תנאי השימוש', exact: true }).click();
    await expect(spoken(page, 'עמוד תנאי השימוש')).toBeAttached();
    await expect(page.getByText(/השימוש באתר ובאפליקציה של סולבי צלמים כפוף/)).toBeVisible();
    await expectAccessible('the terms of use');
    await button(page, 'חזרה למסך הקודם').click();
    await expect(spoken(page, 'עמוד יצירת חשבון')).toBeAttached();

    // The time in the address gives each run its own customer; a fixed address would already be
    // registered on a second run against the same site data.
    const email = `friend-${Date.now()}@example.com`;
    await field(page, 'שם פרטי').fill('מאיה');
    await field(page, 'שם משפחה').fill('Friedman');
    await field(page, 'אימייל').fill(email);
    await field(page, 'טלפון').fill('0521234567');
    await field(page, 'סיסמה').fill('friend-pass');
    await field(page, 'אימות סיסמה').fill('friend-pass');
    await page.getByRole('checkbox', { name: 'אישור תנאי שימוש ומדיניות פרטיות' }).check();
    await page.screenshot({ path: 'e2e/screenshots/registration-form.png' });
    await button(page, 'יצירת חשבון').click();

    const gift = page.getByRole('dialog', { name: 'מתנת התקנה 🎁' });
    await expect(gift).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/gift-alert.png' });
    // The gift of 10 prints announced here is the same figure the hub must show as the balance
    // below.
    await expect(gift).toHaveAccessibleDescription(
      'קיבלת 10 תמונות פיתוח בגודל 10/15 במתנה! לצפייה בכמה הדפסות נותרו ולמימוש ההטבה, היכנסו ל״החשבון שלי״.',
    );
    await gift.getByRole('button', { name: 'אישור' }).click();
    await expect(button(page, 'עמוד הבית')).toBeVisible();
    await expect(page).not.toHaveURL(/register/);

    await openAccountTab(page);
    await expect(spoken(page, 'יתרה: 10 תמונות')).toBeAttached();
    // The surname was typed in Latin letters into a field with a Hebrew label, and the hub is
    // expected to speak it behind an English one.
    await expect(spoken(page, 'Last name. Friedman')).toBeAttached();
    await expectAccessible('the account hub of the new customer');

    const after = await demoCustomerHome(request);
    // One registration counts as one referral worth 10 prints: an inviter at 2 referrals and 20
    // prints must now stand at 3 and 30. Another registration through the same link during this
    // test would break both sums.
    expect(after.referral.successful_referrals).toBe(before.referral.successful_referrals + 1);
    expect(after.referral.total_rewarded).toBe(before.referral.total_rewarded + 10);
  });

  test('the demo customer signs in, hears the hub, sees her QR code and signs out', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await page.goto('/');
    await openAccountTab(page);
    await expect(spoken(page, 'עדיין לא התחברת')).toBeAttached();
    await expectAccessible('the account tab of a guest');

    await button(page, 'כניסה לחשבון').click();
    await expect(spoken(page, 'עמוד כניסה לחשבון')).toBeAttached();
    // The button that opened the form and the one that submits it share a name, so the form's
    // title is awaited first. This click sends the empty form, which must answer with a spoken
    // alert.
    await button(page, 'כניסה לחשבון').click();
    await expect(page.getByRole('alert')).toHaveText('יש להזין אימייל/שם משתמש וסיסמה');
    await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.email);
    await field(page, 'סיסמה').fill(DEMO_CUSTOMER.password);
    await button(page, 'הצגת סיסמה').click();
    await expect(button(page, 'הסתרת סיסמה')).toBeVisible();
    await expectAccessible('the sign-in form');
    await page.screenshot({ path: 'e2e/screenshots/login-form.png' });

    await button(page, 'כניסה לחשבון').click();
    await expect(button(page, 'עמוד הבית')).toBeVisible();
    await openAccountTab(page);
    await expect(spoken(page, 'כותרת הפרטים שלי')).toBeAttached();
    // The unread count is taken from the site because the button's name contains it: with 3 unread
    // notices the test looks for a name ending in "3 שלא נקראו".
    const { unread_notices: unread } = await demoCustomerHome(request);

    for (const row of [
      `שם פרטי: ${DEMO_CUSTOMER.first_name}`,
      `שם משפחה: ${DEMO_CUSTOMER.last_name}`,
      `Email: ${DEMO_CUSTOMER.email}`,
      `טלפון: ${DEMO_CUSTOMER.phone}`,
      'מועדון לקוחות: חבר פעיל',
      'תאריך הצטרפות: שבעה במרץ, אלפיים עשרים וארבע',
      'מצב הדיוור השיווקי: מאושר',
      'מועדון לקוחות, חבר פעיל',
    ]) {
      await expect(spoken(page, row)).toBeAttached();
    }
    // Guards the next check: with nothing unread, the count in the button's name would prove
    // little.
    expect(unread).toBeGreaterThan(0);
    await expect(button(page, `כניסה להתראות והטבות, ${unread} שלא נקראו`)).toBeVisible();
    await expectAccessible('the account hub');
    await page.screenshot({ path: 'e2e/screenshots/account-hub.png' });
    const qrCode = page.getByRole('img', { name: 'קוד קיו אר אישי' });
    await qrCode.scrollIntoViewIfNeeded();
    await expect(qrCode).toBeVisible();
    await expect(spoken(page, 'Code. SOLVI-DANA-2024')).toBeAttached();
    await page.screenshot({ path: 'e2e/screenshots/account-hub-card.png' });
    await button(page, 'כניסה למסך צור קשר').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/account-hub-menu.png' });

    await page.getByRole('link', { name: 'מדיניות פרטיות', exact: true }).click();
    await expect(spoken(page, 'עמוד מדיניות הפרטיות')).toBeAttached();
    await expect(page.getByText(/מכבדת את פרטיות הלקוחות שלה/)).toBeVisible();
    await expectAccessible('the privacy policy');
    await page.screenshot({ path: 'e2e/screenshots/legal-document.png' });
    await button(page, 'חזרה למסך הקודם').click();

    await button(page, 'התנתקות מהחשבון').click();
    await expect(spoken(page, 'עדיין לא התחברת')).toBeAttached();
    // A count of zero means the button is gone from the page, not merely hidden.
    await expect(button(page, 'התנתקות מהחשבון')).toHaveCount(0);
  });
});
