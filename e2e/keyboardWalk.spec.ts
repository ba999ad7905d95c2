/*
 * Walks one customer journey through the app by key presses, once at full speed and once at a
 * cpuSlowdown of 4. The journey is one long chain: the session, the open tab and above all the
 * focus that one step leaves behind are where the next step starts, so steps can't be moved or
 * dropped alone. The two helpers cover the repeated trips, openProductBySearch going through
 * openTab. After a press that changes the screen, the test waits for the focus to arrive before it
 * sends more keys, because keys go to whatever holds the focus at that moment.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import { expect, test } from './support/fixtures';
import { expectFocusOn, pressUntilFocused } from './support/keyboard';
import { button, field, tabButton } from './support/locators';
import { PHOTO } from './support/testPhoto';

/** Goes to a tab by keyboard: on through the screen in front, into the tab bar. */
async function openTab(page: Page, name: string, title: RegExp) {
  // The tab bar comes after the content of the screen in front, so this walk passes 200 where the
  // shorter walks leave that argument out.
  await pressUntilFocused(page, tabButton(page, name), 'Tab', 200);
  await page.keyboard.press('Enter');
  // Returning before the new title has the focus would send the caller's next Tab into the old
  // screen.
  await expectFocusOn(page, title);
}

/** Opens a product by keyboard from the home tab's search. */
async function openProductBySearch(page: Page, name: string) {
  await openTab(page, 'עמוד הבית', /הגעת למסך הבית/);
  await pressUntilFocused(page, page.getByRole('searchbox', { name: 'חיפוש מוצרים' }));
  await page.keyboard.type(name);
  // The name goes into the pattern unescaped, so it must hold no regular-expression characters.
  // The full stop and space after it keep out a product whose longer name merely begins the same
  // way.
  await pressUntilFocused(page, button(page, new RegExp(`^${name}\\. `)));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, new RegExp(`עמוד פרטי מוצר, ${name}`));
}

// The two paces are apart from each other: each may run on its own worker.
test.describe.configure({ mode: 'parallel' });

for (const cpuSlowdown of [1, 4]) {
  const pace = cpuSlowdown === 1 ? 'at full speed' : `with the CPU slowed ${cpuSlowdown} times`;

  test.describe(`by keyboard only, ${pace}`, () => {
    // The option is set inside the describe block, so each pace gets its own value; the pace in
    // the block's title keeps the two tests' full titles different, as Playwright requires.
    test.use({ cpuSlowdown });
    test.setTimeout(180_000);

    test('sign in, read a document, buy a framed size, drop a photo and sign out', async ({
      page,
      expectAccessible,
    }) => {
      await page.goto('/');
      await expectFocusOn(page, /הגעת למסך הבית/);
      await expect(page).toHaveTitle('בית');

      // Signing in: Tab, typing and Enter. A wrong password brings the focus back to the button.
      await openTab(page, 'חשבון', /עמוד החשבון שלי/);
      await expect(page).toHaveTitle('החשבון שלי');
      // The hub and the login form both have a button with this label. Here it opens the form;
      // further down, after the form's title has had the focus, it submits.
      await pressUntilFocused(page, button(page, 'כניסה לחשבון'));
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /עמוד כניסה לחשבון/);
      await expect(page).toHaveTitle('כניסה לחשבון');
      await pressUntilFocused(page, field(page, 'אימייל או שם משתמש'));
      await page.keyboard.type(DEMO_CUSTOMER.email);
      // Enter in the first field moves on to the password field, as the next check shows.
      await page.keyboard.press('Enter');
      await expectFocusOn(page, 'סיסמה');
      await page.keyboard.type('not-the-password');
      // The button that shows the password is the stop right after the field, which is why the way
      // back from the submit button is walked with Shift+Tab.
      await page.keyboard.press('Tab');
      await expectFocusOn(page, 'הצגת סיסמה');
      await pressUntilFocused(page, button(page, 'כניסה לחשבון'));
      await page.keyboard.press('Enter');
      // The submit button already had the focus when Enter was pressed, so the focus check below
      // proves something only once the alert shows that the refusal has arrived.
      await expect(page.getByRole('alert')).toBeVisible();
      await expectFocusOn(page, 'כניסה לחשבון');
      await pressUntilFocused(page, field(page, 'סיסמה'), 'Shift+Tab');
      // Selects the refused password so that typing replaces it; without this the right one would
      // be added to its end.
      await page.keyboard.press('Control+A');
      await page.keyboard.type(DEMO_CUSTOMER.password);
      await page.keyboard.press('Enter');
      await expectFocusOn(page, new RegExp(`הגעת למסך הבית. שלום ${DEMO_CUSTOMER.first_name}`));

      // A legal document opens from the hub with Enter, and the way back lands on the hub.
      await openTab(page, 'חשבון', /עמוד החשבון שלי/);
      await pressUntilFocused(
        page,
        page.getByRole('link', { name: 'מדיניות פרטיות', exact: true }),
      );
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /עמוד מדיניות הפרטיות/);
      await expect(page).toHaveTitle('מדיניות פרטיות');
      // The title that now has the focus comes after the back button, so the walk goes backwards.
      await pressUntilFocused(page, button(page, 'חזרה למסך הקודם'), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /עמוד החשבון שלי/);

      // A variable product: each option in its window, gift wrap with Space, then into the cart.
      await openProductBySearch(page, 'מסגרת עץ');
      // The button's label carries its state: it ends in "not chosen" now and in the chosen size
      // afterwards, so the same button is found by another name later.
      await pressUntilFocused(page, button(page, 'בחירת גודל מוצר. לא נבחר'));
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /כותרת חלון אפשרות גודל מוצר/);
      await pressUntilFocused(page, button(page, 'בחירת גודל מוצר. שלושים על ארבעים'));
      await page.keyboard.press('Enter');
      // The option in the window and the button on the page now share one label. Only with the
      // window gone does the focus check below speak of the button on the page.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectFocusOn(page, 'בחירת גודל מוצר. שלושים על ארבעים');
      await pressUntilFocused(page, button(page, 'בחירת אפשרות. צבע לא נבחר'));
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /כותרת חלון אפשרות צבע מוצר/);
      await pressUntilFocused(page, button(page, 'בחירת אפשרות. צבע שחור'));
      await page.keyboard.press('Enter');
      await expectFocusOn(page, 'בחירת אפשרות. צבע שחור');
      const giftWrap = page.getByRole('checkbox', { name: /^אריזת מתנה/ });
      await pressUntilFocused(page, giftWrap);
      await page.keyboard.press(' ');
      await expect(giftWrap).toBeChecked();
      await pressUntilFocused(page, button(page, 'הוספה לסל'));
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /^סל הקניות, 1 פריטים/);
      await expect(tabButton(page, 'סל הקניות')).toContainText('1');

      // Photos: each removal hands the focus on, the last one to the quantity heading.
      await openProductBySearch(page, 'ספל עם תמונה');
      // The wait starts before the press and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await pressUntilFocused(page, button(page, 'בחירת תמונות מהטלפון'));
      await page.keyboard.press('Enter');
      await (
        await chooser
      ).setFiles(
        ['a', 'b', 'c'].map((name) => ({
          name: `${name}.png`,
          mimeType: 'image/png',
          buffer: PHOTO,
        })),
      );
      await pressUntilFocused(page, button(page, 'הסרת תמונה 2'));
      await page.keyboard.press('Enter');
      // After photo 2 of 3 goes, the old third becomes the second. The focus was on "remove 2"
      // before the press as well, so the missing "remove 3" is what shows that the removal took
      // place.
      await expect(button(page, 'הסרת תמונה 3')).toHaveCount(0);
      await expectFocusOn(page, 'הסרת תמונה 2');
      // Pressed without a walk, on purpose: the focus handed on must be usable at once. The count
      // goes from 2 to 1 here and from 1 to 0 with the next Enter.
      await page.keyboard.press('Enter');
      await expectFocusOn(page, 'הסרת תמונה 1');
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /הכמות נקבעת לפי התמונות/);
      await expectAccessible('the product page after its photos were removed');

      // Signing out leaves the hub's title with the focus.
      await pressUntilFocused(page, button(page, 'חזרה למסך הקודם'), 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expectFocusOn(page, /הגעת למסך הבית/);
      await openTab(page, 'חשבון', /עמוד החשבון שלי/);
      await pressUntilFocused(page, button(page, 'התנתקות מהחשבון'));
      await page.keyboard.press('Enter');
      // The sign-in button is back only for a signed-out visitor, so this waits for the sign-out
      // to finish before the focus is checked.
      await expect(button(page, 'כניסה לחשבון')).toBeVisible();
      await expectFocusOn(page, /עמוד החשבון שלי/);
    });
  });
}
