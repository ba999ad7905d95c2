/*
 * Checks by keyboard alone how dialogs take, hold and give back the focus, first while deleting an
 * account and then through registration and joining the club. Each dialog must have the focus
 * before a key is pressed, because a key goes to whatever is focused at that moment. Once it is
 * answered, the tests look at where the focus lands: on the control that opened it, or on the
 * title or greeting of the next screen.
 */
import type { Page } from '@playwright/test';

import { registerCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import {
  expectFocusHeldBy,
  expectFocusOn,
  focusedElement,
  pressUntilFocused,
} from './support/keyboard';
import { button, field, spoken } from './support/locators';

/**
 * The locator is looked up at each use, so it can be made before the dialog opens and still serve
 * to check that it has gone.
 */
const alertDialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Presses `key` a few times and checks the focus never leaves the dialog's buttons. */
async function expectTabTrapped(page: Page, key: 'Tab' | 'Shift+Tab', order: string[]) {
  // `order` names the button reached after each press, not the one focused at the start. The last
  // name is where the next call begins.
  for (const expected of order) {
    await page.keyboard.press(key);
    expect(await focusedElement(page)).toBe(expected);
  }
}

test.describe('dialogs', () => {
  test('one button and two: Tab stays inside, Escape answers, the focus comes back', async ({
    page,
    request,
  }) => {
    // An account made for this test, as the steps go right up to deleting it.
    const customer = await registerCustomer(request, 'dialogs');
    await signIn(page, customer);
    await button(page, 'מחיקת חשבון ונתונים').click();
    await expect(spoken(page, 'עמוד מחיקת חשבון')).toBeAttached();

    // One button: the only way out is that button, or Escape in its place.
    const remove = button(page, 'מחיקת החשבון לצמיתות');
    // Opened from a focused button with the password still empty, so the dialog has an opener to
    // hand the focus back to.
    await remove.focus();
    await page.keyboard.press('Enter');
    const missing = alertDialog(page, 'חסרה סיסמה');
    await expectFocusHeldBy(missing, 1000);
    expect(await focusedElement(page)).toBe('אישור');
    await expectTabTrapped(page, 'Tab', ['אישור', 'אישור']);
    await expectTabTrapped(page, 'Shift+Tab', ['אישור']);
    await page.keyboard.press('Escape');
    await expect(missing).toHaveCount(0);
    await expect(remove).toBeFocused();

    // Two buttons: Tab goes round both; Escape is the cancel button and deletes nothing.
    const password = field(page, 'סיסמת החשבון לאישור מחיקה');
    await password.fill(customer.password);
    // Enter in the field opens this dialog, so the focus must come back to the field and not to
    // the delete button.
    await password.press('Enter');
    const confirm = alertDialog(page, 'מחיקת חשבון');
    await expectFocusHeldBy(confirm, 1000);
    expect(await focusedElement(page)).toBe('ביטול');
    // From `ביטול` three presses end on `מחיקה לצמיתות`; two backwards lead round to it again.
    // Escape is therefore pressed with the delete button focused, and must still cancel.
    await expectTabTrapped(page, 'Tab', ['מחיקה לצמיתות', 'ביטול', 'מחיקה לצמיתות']);
    await expectTabTrapped(page, 'Shift+Tab', ['ביטול', 'מחיקה לצמיתות']);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(password).toBeFocused();
    await expect(spoken(page, 'עמוד מחיקת חשבון')).toBeAttached();
  });

  test('the gift alert and the club welcome keep the focus until answered', async ({ page }) => {
    await page.goto('/register');
    await expectFocusOn(page, /עמוד יצירת חשבון/);
    await expect(page).toHaveTitle('יצירת חשבון');

    // The consent links open with Enter; the box ticks with Space.
    const terms = page.getByRole('link', { name: 'תנאי השימוש', exact: true });
    await pressUntilFocused(page, terms);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, /עמוד תנאי השימוש/);
    // Arrival puts the focus on the title, and the back button comes before it, so the way there
    // is backwards.
    await pressUntilFocused(page, button(page, 'חזרה למסך הקודם'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, /עמוד יצירת חשבון/);
    const consent = page.getByRole('checkbox', { name: 'אישור תנאי שימוש ומדיניות פרטיות' });
    await consent.focus();
    await page.keyboard.press(' ');
    await expect(consent).toBeChecked();

    await field(page, 'שם משפחה').fill('כהן');
    await field(page, 'שם פרטי').fill('יעל');
    // The time in the address keeps a repeated run from registering the same customer twice.
    await field(page, 'אימייל').fill(`gift-${Date.now()}@example.com`);
    await field(page, 'טלפון').fill('0527654321');
    await field(page, 'סיסמה').fill('gift-pass-1');
    const confirmation = field(page, 'אימות סיסמה');
    await confirmation.fill('gift-pass-1');
    await confirmation.press('Enter');

    // Behind the alert the home tab arrives; its greeting waits until the alert is answered.
    const gift = alertDialog(page, 'מתנת התקנה 🎁');
    await expectFocusHeldBy(gift);
    await page.keyboard.press('Escape');
    await expect(gift).toHaveCount(0);
    // The greeting uses the first name typed into the form above.
    await expectFocusOn(page, /הגעת למסך הבית. שלום יעל/);

    // Joining the club: its welcome holds the focus, and its button lands on the hub's title.
    await button(page, 'חשבון').click();
    await button(page, 'הצטרפות למועדון הלקוחות').click();
    await expectFocusOn(page, /עמוד הצטרפות למועדון/);
    await field(page, 'תאריך לידה (YYYY-MM-DD)').fill('1990-05-17');
    const clubTerms = page.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות' });
    await clubTerms.focus();
    await page.keyboard.press(' ');
    await expect(clubTerms).toBeChecked();
    await button(page, 'הצטרפות למועדון').click();
    const welcome = alertDialog(page, 'ברוכים הבאים');
    await expectFocusHeldBy(welcome, 1500);
    // Enter goes to the focused element, so closing the welcome this way also shows that its
    // button had the focus.
    await page.keyboard.press('Enter');
    await expect(welcome).toHaveCount(0);
    await expectFocusOn(page, /עמוד החשבון שלי/);
  });
});
