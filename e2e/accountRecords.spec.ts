/*
 * Exercises the records behind the account hub: orders and downloads, addresses, personal details,
 * club membership and account deletion. The read-only test signs in as the shared demo customer
 * and compares the screens with the orders the API returns. The tests that change data register a
 * customer of their own first, so their edits and the deletion do not touch the demo account.
 * Small helpers open a screen from the hub, go back and find dialogs by their title, and each test
 * returns to the hub before it opens the next screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import { orderAccessibilityLabel } from '../src/account/orders/orderSpokenText';
import type { OrderRecord } from '../src/api/orderRecords';
import { asDemoCustomer } from './support/asDemoCustomer';
import { expect, test } from './support/fixtures';
import { button, field, spoken } from './support/locators';
import { registerCustomer, signIn } from './support/customers';
import { openAccountTab } from './support/openAccountTab';

const API = '/wp-json/ridirivor/v1';

const alertDialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The demo customer's orders as the site lists them now, read outside the app. */
function demoCustomerOrders(request: APIRequestContext): Promise<OrderRecord[]> {
  return asDemoCustomer(
    request,
    async (headers) => (await (await request.get(`${API}/app-orders`, { headers })).json()).orders,
  );
}

/**
 * Waits for the new screen's title after the click, so that the steps that follow do not act on
 * the hub by mistake.
 */
async function openFromHub(page: Page, entry: string, title: string) {
  await button(page, entry).click();
  await expect(spoken(page, title)).toBeAttached();
}

/**
 * Does not wait for the previous screen. A caller that needs it there asserts its title, or goes
 * on with a click, which waits for its own button.
 */
async function back(page: Page) {
  await button(page, 'חזרה למסך הקודם').click();
}

test.describe('account records', () => {
  test('the orders are spoken in full with their Hebrew status, and open one by one', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const orders = await demoCustomerOrders(request);
    // Without this an empty list would skip the loop below and the test would pass without
    // checking a single order.
    expect(orders.length).toBeGreaterThan(0);
    await signIn(page, { login: DEMO_CUSTOMER.username, password: DEMO_CUSTOMER.password });

    await openFromHub(page, 'כניסה למסך הזמנות', 'עמוד ההזמנות שלי');
    for (const order of orders) {
      // The expected name comes from the app's own function, so comparing it with the button
      // cannot reveal a wrong wording. The pattern adds an independent check: a status left in
      // English, such as "סטטוס: completed", fails because a Hebrew letter must follow the colon.
      const label = orderAccessibilityLabel(order);
      expect(label).toMatch(/סטטוס: [א-ת]/);
      await expect(button(page, label)).toBeAttached();
    }
    await expectAccessible('the orders list');
    await page.screenshot({ path: 'e2e/screenshots/orders-list.png' });

    const [first] = orders;
    await button(page, orderAccessibilityLabel(first)).click();
    await expect(spoken(page, `עמוד הזמנה #${first.id}`)).toBeAttached();
    await expect(spoken(page, 'סיכום הזמנה')).toBeAttached();
    await expect(spoken(page, 'מוצרים')).toBeAttached();
    await expectAccessible('the order details');
    await page.screenshot({ path: 'e2e/screenshots/order-details.png' });
    await back(page);
    await expect(spoken(page, 'עמוד ההזמנות שלי')).toBeAttached();
    await back(page);

    await openFromHub(page, 'כניסה למסך הורדות', 'עמוד הורדות');
    // Several downloads may match this text, and a visibility check on more than one element is an
    // error, hence `first()`.
    await expect(page.getByText(/^הורדות שנותרו: /).first()).toBeVisible();
    await expectAccessible('the downloads');
  });

  test('a customer edits the addresses and the details and joins the club', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await signIn(page, await registerCustomer(request, 'addresses'));

    await openFromHub(page, 'כניסה למסך כתובות', 'עמוד כתובות');
    await expect(spoken(page, 'כתובת לחיוב')).toBeAttached();
    await expectAccessible('the addresses');
    await field(page, 'כתובת').first().fill('הרצל 12');
    await field(page, 'עיר').first().fill('חיפה');
    await field(page, 'מיקוד').first().fill('3303012');
    // The form holds two addresses whose fields share the same labels, so position tells them
    // apart: `first()` is the first address and `nth(1)`, counted from zero, the second.
    await field(page, 'כתובת').nth(1).fill('הנביאים 3');
    await field(page, 'עיר').nth(1).fill('ירושלים');
    await button(page, 'שמירת הכתובת').click();
    const saved = alertDialog(page, 'נשמר');
    await expect(saved).toHaveAccessibleDescription('הכתובות עודכנו בהצלחה.');
    await saved.getByRole('button', { name: 'אישור' }).click();
    await back(page);

    // The screen is left and opened again so that the values are read from a newly opened form,
    // not from the fields just typed into. Both addresses are checked, which would expose one
    // overwriting the other.
    await openFromHub(page, 'כניסה למסך כתובות', 'עמוד כתובות');
    await expect(field(page, 'כתובת').first()).toHaveValue('הרצל 12');
    await expect(field(page, 'מיקוד').first()).toHaveValue('3303012');
    await expect(field(page, 'כתובת').nth(1)).toHaveValue('הנביאים 3');
    await expect(field(page, 'עיר').nth(1)).toHaveValue('ירושלים');
    await page.screenshot({ path: 'e2e/screenshots/addresses.png' });
    await back(page);

    await openFromHub(page, 'כניסה למסך פרטי חשבון', 'עמוד פרטי חשבון');
    await expect(field(page, 'Email')).toBeVisible();
    await field(page, 'שם משפחה').fill('Barak');
    // The field's label follows the language of its value: found as "שם משפחה" before, it must
    // answer to "Last name" once it holds Latin letters. A locator with the Hebrew label would no
    // longer find it here.
    await expect(field(page, 'Last name')).toHaveValue('Barak');
    await expectAccessible('the account details');
    await button(page, 'שמירת פרטי החשבון').click();
    const updated = alertDialog(page, 'נשמר');
    await expect(updated).toHaveAccessibleDescription('פרטי החשבון עודכנו.');
    await updated.getByRole('button', { name: 'אישור' }).click();
    await back(page);
    await expect(spoken(page, 'Last name. Barak')).toBeAttached();

    await button(page, 'הצטרפות למועדון הלקוחות').click();
    await expect(spoken(page, 'עמוד הצטרפות למועדון')).toBeAttached();
    await expectAccessible('the club join form');
    // Sent without a birth date on purpose. The form must refuse with a dialog and stay open,
    // since the steps below carry on in it.
    await button(page, 'הצטרפות למועדון').click();
    await alertDialog(page, 'חסר תאריך לידה').getByRole('button', { name: 'אישור' }).click();
    await field(page, 'תאריך לידה (YYYY-MM-DD)').fill('1990-05-01');
    await page.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות' }).click();
    // `click()` does not confirm the result as `check()` would, so the ticked state is looked up
    // separately before the form is sent.
    await expect(
      page.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות', checked: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/club-join.png' });
    await button(page, 'הצטרפות למועדון').click();
    await alertDialog(page, 'ברוכים הבאים').getByRole('button', { name: 'אישור' }).click();
    // No step back is taken here: closing the welcome dialog must itself lead to the hub, which
    // already shows the new membership.
    await expect(spoken(page, 'עמוד החשבון שלי')).toBeAttached();
    await expect(spoken(page, 'מועדון לקוחות: חבר פעיל')).toBeAttached();
  });

  test('a wrong password keeps the account; the right one deletes it and leaves a guest', async ({
    page,
    request,
    expectAccessible,
  }) => {
    // A customer made for this test, because the deletion at its end is permanent.
    const customer = await registerCustomer(request, 'deletion');
    await signIn(page, customer);

    await button(page, 'מחיקת חשבון ונתונים').click();
    await expect(spoken(page, 'עמוד מחיקת חשבון')).toBeAttached();
    await expectAccessible('the account deletion');
    await page.screenshot({ path: 'e2e/screenshots/delete-account.png' });
    // Locators look the element up again at each use, so these two still work after the screen has
    // been closed and reopened for the second attempt.
    const password = field(page, 'סיסמת החשבון לאישור מחיקה');
    const deleteButton = button(page, 'מחיקת החשבון לצמיתות');

    await password.fill('not-the-password');
    await deleteButton.click();
    // Confirming comes before the password is judged: the dialog accepts the request, and the
    // refusal arrives in a second dialog.
    await alertDialog(page, 'מחיקת חשבון').getByRole('button', { name: 'מחיקה לצמיתות' }).click();
    const refused = alertDialog(page, 'לא ניתן למחוק את החשבון');
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'אישור' }).click();
    await back(page);
    // The personal details are still on the hub, so the failed attempt neither deleted the account
    // nor signed the customer out.
    await expect(spoken(page, 'כותרת הפרטים שלי')).toBeAttached();

    await button(page, 'מחיקת חשבון ונתונים').click();
    await password.fill(customer.password);
    await deleteButton.click();
    await alertDialog(page, 'מחיקת חשבון').getByRole('button', { name: 'מחיקה לצמיתות' }).click();
    const deleted = alertDialog(page, 'החשבון נמחק');
    await expect(deleted).toHaveAccessibleDescription('החשבון נמחק בהצלחה.');
    await deleted.getByRole('button', { name: 'אישור' }).click();

    // Deletion ends on the home screen with the greeting for a guest, and the account tab must
    // then agree that nobody is signed in.
    await expect(spoken(page, 'הגעת למסך הבית. שלום אורח')).toBeAttached();
    await openAccountTab(page);
    await expect(spoken(page, 'עדיין לא התחברת')).toBeAttached();
    // Asks the site itself, since the app could show a guest while the account still existed. The
    // password is the right one, so a refusal here is not down to a typing error; `ok()` is true
    // only for statuses 200 to 299.
    const login = await request.post(`${API}/app-login`, {
      data: { login: customer.login, password: customer.password, device: 'test' },
    });
    expect(login.ok()).toBe(false);
  });
});
