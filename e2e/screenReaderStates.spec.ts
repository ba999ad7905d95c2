import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/src/demoAccounts';
import { expect, test } from './support/fixtures';
import { expectFocusOn, pressUntilFocused } from './support/keyboard';
import { button, field } from './support/locators';
import { openProduct } from './support/openProduct';
import { PHOTO } from './support/testPhoto';

// What a browser screen reader is given beyond the spoken labels: states, dialogs, focus moves
// and announcements, read from the accessibility tree the way a screen reader reads it.

/** The polite region every announcement of the browser build is read from. */
const announcements = (page: Page) => page.getByTestId('screen-reader-announcer');
/** The sentence said last: sentences said close together stay in the region side by side. */
const lastAnnouncement = (page: Page) => announcements(page).locator('div').last();

/** Holds every answer of `path` until the returned release is called. */
async function holdAnswers(page: Page, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(`**${path}**`, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  return { release, held: () => held };
}

/**
 * Records every element that takes the focus from now on. A drop of the focus to the page is
 * recorded too, with the end of the task it happened in: a screen reader can only meet the
 * focus-less page once that task has ended.
 */
async function recordFocus(page: Page) {
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { focusLog: string[] }).focusLog = log;
    document.addEventListener('focusin', (event) => {
      const target = event.target as HTMLElement;
      log.push(target.getAttribute('aria-label') || target.textContent || target.tagName);
    });
    document.addEventListener('focusout', (event) => {
      if ((event as FocusEvent).relatedTarget) return;
      log.push('<dropped>');
      setTimeout(() => log.push('<dropped, task over>'), 0);
    });
  });
  return () => page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog);
}

/** The focus moves up to the first one `expected` names, leaving out a drop healed in its task. */
function focusBefore(log: string[], expected: RegExp): string[] {
  const arrival = log.findIndex((entry) => expected.test(entry));
  return log.slice(0, arrival + 1).filter((entry) => entry !== '<dropped>');
}

/** Every screen's code is fetched once the page is idle; the first journeys wait for it. */
async function openHomeWithAllCode(page: Page) {
  await page.goto('/');
  await expectFocusOn(page, /הגעת למסך הבית/);
  await page.waitForLoadState('networkidle');
}

async function pickPhotos(page: Page, buttonName: string, count: number) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `p${index}.png`,
      mimeType: 'image/png',
      buffer: PHOTO,
    })),
  );
}

/** The click listeners of the focused element itself, which the browser reports as its action. */
async function focusedClickListeners(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
    depth: 0,
  });
  await cdp.detach();
  return listeners
    .map((listener) => listener.type)
    .filter((type) => ['click', 'mousedown', 'mouseup'].includes(type));
}

/** From now on, records for every focus move the name of the dialog it landed in, if any. */
async function recordDialogOfEachFocus(page: Page) {
  await page.evaluate(() => {
    const dialogs: (string | null)[] = [];
    (window as unknown as { dialogsFocused: (string | null)[] }).dialogsFocused = dialogs;
    document.addEventListener('focusin', (event) => {
      const dialog = (event.target as HTMLElement).closest('[role="dialog"]');
      dialogs.push(dialog ? dialog.getAttribute('aria-label') : null);
    });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { dialogsFocused: (string | null)[] }).dialogsFocused,
    );
}

/** A simple product: bought as it is, one at a time. */
async function addAluminiumFrame(page: Page) {
  await page.goto('/');
  await button(page, 'עמוד הקטגוריות').click();
  await button(page, 'קטגוריית כל המוצרים').click();
  await page.getByRole('searchbox', { name: 'חיפוש מוצרים' }).fill('מסגרת אלומיניום');
  await button(page, /^מסגרת אלומיניום שחורה/).click();
  await button(page, 'הוספה לסל').click();
  await expect(button(page, 'סל הקניות')).toContainText(/\d/);
}

async function openCart(page: Page) {
  await page.getByRole('button', { name: 'סל הקניות', description: 'מעבר אל סל הקניות' }).click();
  await expectFocusOn(page, /סל הקניות/);
}

test.describe('what a screen reader is told in the browser', () => {
  test('a busy button keeps the focus and says it is busy; a disabled one stays reachable', async ({
    page,
  }) => {
    await openHomeWithAllCode(page);
    await button(page, 'פתיחת החשבון שלי, אורח').click();
    await expectFocusOn(page, 'עמוד כניסה לחשבון');
    await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.username);
    await field(page, 'סיסמה').fill('not-the-password');

    const login = await holdAnswers(page, '/app-login');
    const signIn = button(page, 'כניסה לחשבון');
    await signIn.focus();
    await page.keyboard.press('Enter');
    const busy = button(page, 'מתחבר לחשבון');
    await expect(busy).toBeFocused();
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await expect(busy).toHaveAttribute('aria-disabled', 'true');
    await expect(busy).not.toHaveAttribute('disabled');
    await expect(lastAnnouncement(page)).toHaveText('מתחבר לחשבון');
    // A second press while busy sends nothing.
    await page.keyboard.press('Enter');
    expect(login.held()).toBe(1);

    login.release();
    await expect(page.getByRole('alert')).toHaveText('האימייל, שם המשתמש או הסיסמה שגויים.');
    await expect(signIn).toBeFocused();
    await expect(signIn).not.toHaveAttribute('aria-disabled', 'true');

    // The develop tab's add button without photos: met by Tab, disabled, its reason its hint.
    await page.goto('/');
    await page
      .getByRole('button', { name: 'פיתוח תמונות', description: 'מעבר אל פיתוח תמונות' })
      .click();
    await expectFocusOn(page, 'מסך פיתוח תמונות');
    const add = button(page, 'הוספה לסל, יש לבחור תמונות');
    await pressUntilFocused(page, add);
    await expect(add).toBeDisabled();
    await expect(add).not.toHaveAttribute('disabled');
    await expect(add).toHaveAccessibleDescription('יש לבחור לפחות תמונה אחת לפני ההוספה לסל');
    await page.keyboard.press('Enter');
    await expect(add).toBeFocused();
    await expect(button(page, 'סל הקניות')).not.toContainText(/\d/);
  });

  test('a press that opens a screen takes the focus straight to its title', async ({ page }) => {
    await openHomeWithAllCode(page);
    const chip = button(page, 'קטגוריית מבצעים');
    await chip.focus();
    const focusLog = await recordFocus(page);
    await page.keyboard.press('Enter');
    const listTitle = /עמוד קטגוריית מבצעים$/;
    await expectFocusOn(page, listTitle);
    expect(focusBefore(await focusLog(), listTitle)).toEqual([expect.stringMatching(listTitle)]);

    // Back again: the same, to the home screen's greeting.
    const back = button(page, 'חזרה למסך הקודם');
    await back.focus();
    const backLog = await recordFocus(page);
    await page.keyboard.press('Enter');
    const greeting = /הגעת למסך הבית/;
    await expectFocusOn(page, greeting);
    expect(focusBefore(await backLog(), greeting)).toEqual([expect.stringMatching(greeting)]);
  });

  test('chips and favourites speak no pressed state; a favourite is heard when pressed', async ({
    page,
  }) => {
    await openHomeWithAllCode(page);
    await expect(button(page, 'קטגוריית מבצעים')).toMatchAriaSnapshot('- button "קטגוריית מבצעים"');
    await expect(page.locator('[aria-pressed], [aria-selected]')).toHaveCount(0);

    await openProduct(page, 'מסגרת עץ');
    const add = button(page, 'הוספה למועדפים');
    await add.focus();
    await page.keyboard.press('Enter');
    const remove = button(page, 'הסרה מהמועדפים');
    await expect(remove).toBeFocused();
    await expect(remove).not.toHaveAttribute('aria-pressed');
    await expect(lastAnnouncement(page)).toHaveText('הסרה מהמועדפים');
  });

  test('titles expose no click handler of their own', async ({ page }) => {
    await openHomeWithAllCode(page);
    await button(page, 'עמוד הקטגוריות').click();
    await expectFocusOn(page, 'מסך הקטגוריות');
    const title = page.locator(':focus');
    expect(await focusedClickListeners(page)).toEqual([]);
    await expect(title).not.toHaveAttribute('role');
    // Reached only by the app's own focus moves, never by Tab.
    await expect(title).toHaveAttribute('tabindex', '-1');
  });

  test('photo counts, removals and cart amounts are announced when they change', async ({
    page,
  }) => {
    await openHomeWithAllCode(page);
    await page
      .getByRole('button', { name: 'פיתוח תמונות', description: 'מעבר אל פיתוח תמונות' })
      .click();
    await expectFocusOn(page, 'מסך פיתוח תמונות');
    await pickPhotos(page, 'בחירת תמונות מהטלפון', 3);
    await expect(lastAnnouncement(page)).toHaveText(/^3 תמונות נבחרו/);

    // Removing the first photo: the focus goes to the next one's button, the count is heard.
    await button(page, /^הסרת תמונה 1/).click();
    await expect(page.locator(':focus')).toHaveAccessibleName(/^הסרת תמונה 1/);
    await expect(lastAnnouncement(page)).toHaveText(/^2 תמונות נבחרו/);

    // The product page made from photos announces its count the same way.
    await openProduct(page, 'ספל עם תמונה');
    await pickPhotos(page, 'בחירת תמונות מהטלפון', 2);
    await expect(lastAnnouncement(page)).toHaveText(/^תמונות נבחרו = כמות 2/);

    // A cart line's quantity and the cart's total, for a guest priced by the local estimate.
    await addAluminiumFrame(page);
    await openCart(page);
    const more = button(page, /^הגדלת כמות מסגרת אלומיניום/);
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(announcements(page)).toContainText('כמות, שני מוצרים');
    await expect(announcements(page)).toContainText(/סך הכל בסל, /);
  });

  test('the choice window is a labelled modal dialog as the focus enters it', async ({ page }) => {
    await openProduct(page, 'מסגרת עץ');
    const sizeField = button(page, 'בחירת גודל מוצר. לא נבחר');
    await sizeField.focus();
    const dialogsFocused = await recordDialogOfEachFocus(page);
    await page.keyboard.press('Enter');
    const choices = page.getByRole('dialog', { name: 'אפשרות גודל מוצר' });
    await expect(choices).toHaveAttribute('aria-modal', 'true');
    await expectFocusOn(page, 'כותרת חלון אפשרות גודל מוצר');
    // The focus went once, to the title, and found the dialog already there.
    expect(await dialogsFocused()).toEqual(['אפשרות גודל מוצר']);
    await page.keyboard.press('Escape');
    await expect(choices).toHaveCount(0);
    await expect(sizeField).toBeFocused();
  });

  test('the coupon sheet is a labelled modal dialog as the focus enters it', async ({ page }) => {
    await page.goto('/');
    await button(page, 'פתיחת החשבון שלי, אורח').click();
    await field(page, 'אימייל או שם משתמש').fill(DEMO_CUSTOMER.username);
    await field(page, 'סיסמה').fill(DEMO_CUSTOMER.password);
    await button(page, 'כניסה לחשבון').click();
    await expect(button(page, 'עמוד הבית')).toBeVisible();
    await addAluminiumFrame(page);
    await openCart(page);
    const picker = button(page, /^הקופונים שלי, \d+ קופונים זמינים$/);
    await picker.focus();
    const dialogsFocused = await recordDialogOfEachFocus(page);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'הקופונים שלי' });
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet.getByRole('heading', { name: 'הקופונים שלי' })).toBeFocused();
    expect(await dialogsFocused()).toEqual(['הקופונים שלי']);
    // The picker's count changing behind the sheet while it loads is not announced.
    await expect(announcements(page)).not.toContainText('קופונים זמינים');
  });

  test('a list that is still loading shows a busy indicator named "טוען"', async ({ page }) => {
    await openHomeWithAllCode(page);
    const products = await holdAnswers(page, '/wp-json/wc/store/v1/products');
    await button(page, 'קטגוריית מבצעים').click();
    // The only busy indicator the screen reader meets, and it has its name.
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toHaveCount(1);
    await expect(spinner).toHaveAccessibleName('טוען');
    products.release();
    await expect(spinner).toHaveCount(0);
  });
});
