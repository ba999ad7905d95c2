/*
 * Drives the product page in a browser through three kinds of product and then the recently viewed
 * list. Buttons are found by their spoken names, and those names carry state such as a missing
 * choice or a photo count, so finding a button often checks the page's state as well. The first
 * two tests go from a blocked add button to a changed cart count, the third stops at a sold-out
 * product, and the last checks that viewing order survives a fresh page load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, spoken } from './support/locators';
import { openProduct } from './support/openProduct';
import { PHOTO } from './support/testPhoto';

/** Opens an option group's window and takes one of its values. */
async function choose(page: Page, field: string, value: string) {
  await button(page, field).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await button(page, value).click();
  // Returning before the window has gone would let the next call's dialog check pass on the old
  // window.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('product details', () => {
  test('a frame is chosen by size and colour, a missing combination is refused, a full one is added', async ({
    page,
    expectAccessible,
  }) => {
    await openProduct(page, 'מסגרת עץ');
    // A locator looks the button up again at each use, so this one also serves after the refused
    // combination below, where the button must still carry this name.
    const add = page.getByRole('button', { name: 'הוספה לסל, יש לבחור אפשרות מוצר תחילה' });
    await expect(add).toBeDisabled();
    await expectAccessible('the product page of a variable product');

    await choose(page, 'בחירת גודל מוצר. לא נבחר', 'בחירת גודל מוצר. שלושים על ארבעים');
    // Opened without `choose`, because the focus, the close button and the accessibility check
    // need the window to stay open.
    await page.getByRole('button', { name: 'בחירת אפשרות. צבע לא נבחר' }).click();
    await expect(page.locator(':focus')).toContainText('כותרת חלון אפשרות צבע מוצר');
    await expect(page.getByRole('button', { name: 'סגירת חלון בחירת האפשרות' })).toBeVisible();
    await expectAccessible('the choice window');
    await page.screenshot({ path: 'e2e/screenshots/product-choice-window.png' });
    await page.getByRole('button', { name: 'בחירת אפשרות. צבע עץ טבעי' }).click();

    await expect(spoken(page, 'השילוב שבחרתם אינו זמין כרגע.')).toBeVisible();
    await expect(add).toBeDisabled();

    // The field is named after its current value, so the name that picked natural wood inside the
    // window now opens the field itself.
    await choose(page, 'בחירת אפשרות. צבע עץ טבעי', 'בחירת אפשרות. צבע שחור');
    await expect(spoken(page, 'השילוב שבחרתם אינו זמין כרגע.')).toHaveCount(0);
    await expect(spoken(page, 'מחיר שמונים ותשעה שקלים ותשעים אגורות')).toBeAttached();
    await page.screenshot({ path: 'e2e/screenshots/product-details.png' });

    await page.getByRole('checkbox', { name: /^אריזת מתנה לא מסומנת/ }).click();
    // The region's newest sentence: the choices announced just before may still stand beside it.
    await expect(page.getByRole('status').locator(':scope > *').last()).toHaveText(
      'אריזת מתנה מסומנת',
    );
    await button(page, 'הוספה לסל').click();
    await expect(button(page, 'סל הקניות')).toContainText('1');
    await expect(spoken(page, 'שם המוצר מסגרת עץ')).toHaveCount(0);
  });

  test('a mug made from photos switches to photo mode: one unit per picked photo', async ({
    page,
    expectAccessible,
  }) => {
    await openProduct(page, 'ספל עם תמונה');
    await expect(spoken(page, 'הכמות נקבעת לפי התמונות')).toBeVisible();
    await expect(page.getByRole('button', { name: 'הגדלת כמות' })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'הוספה לסל, יש לבחור תמונות תחילה' }),
    ).toBeDisabled();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'בחירת תמונות מהטלפון' }).click();
    // Both files hold the same image under different names, a.png and b.png, and still count as
    // two photos: the add button says 2 and the cart rises to 2.
    await (
      await chooser
    ).setFiles(
      ['a', 'b'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PHOTO })),
    );
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'הסרת תמונה 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'הוספה לסל, 2 תמונות' })).toBeEnabled();
    await expectAccessible('the product page in photo mode');
    await page.getByRole('button', { name: 'הוספה לסל, 2 תמונות' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/product-photo-mode.png' });

    await page.getByRole('button', { name: 'הוספה לסל, 2 תמונות' }).click();
    await expect(button(page, 'סל הקניות')).toContainText('2');
  });

  test('a product out of stock says so and cannot be added', async ({ page }) => {
    await openProduct(page, 'מצלמה חד פעמית 27 תמונות');
    await expect(spoken(page, 'אזל מהמלאי')).toBeVisible();
    await expect(button(page, 'הוספה לסל')).toBeDisabled();
  });

  test('the product viewed last leads the recently viewed list after a reload', async ({
    page,
    expectAccessible,
  }) => {
    // Each page records itself a moment after it shows; a reload before that would lose it.
    const viewedLast = () =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('solvi_recent_products_v1') ?? '[]')[0]?.name,
      );
    await openProduct(page, 'מסגרת עץ');
    // With nothing stored yet the name is undefined, so the poll keeps trying until the first
    // product is recorded. Opening the second one earlier could upset the order checked below.
    await expect.poll(viewedLast).toBe('מסגרת עץ');
    await openProduct(page, 'ספל עם תמונה');
    await expect.poll(viewedLast).toBe('ספל עם תמונה');
    // A full page load clears what the app held in memory, so the list shown next comes from what
    // was saved.
    await page.goto('/');
    const recentLink = page.getByRole('button', { name: 'צפייה בכל מוצרי נצפו לאחרונה' });
    await recentLink.click();
    await expect(spoken(page, 'עמוד נצפו לאחרונה')).toBeAttached();
    const cards = page.getByRole('button', { name: /לחיצה כפולה לפתיחת פרטי המוצר$/ });
    // Newest first: the mug was opened after the frame, so it leads and the frame follows.
    await expect(cards.first()).toHaveAccessibleName(/^ספל עם תמונה\. /);
    await expect(cards.nth(1)).toHaveAccessibleName(/^מסגרת עץ\. /);
    await expectAccessible('the recently viewed list');
  });
});
