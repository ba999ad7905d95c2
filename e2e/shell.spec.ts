/*
 * Drives the built app in a browser through its start-up, tab bar, cart badge and registration
 * link. Tests that need earlier state write it to the browser's storage with an init script before
 * `goto`, because the app has to find it there on its first read. Tabs are located by label plus
 * hint, so a tab's appearance also tells a test that the shell has been drawn.
 */
import type { Product } from '../src/api/catalogTypes';
import { productLine } from './support/cartSeed';
import { expect, test } from './support/fixtures';
import { tabButton } from './support/locators';

/**
 * In drawn order from left to right: the tab test compares x positions in this order and takes
 * index 1 as the cart.
 */
const TAB_LABELS = ['חשבון', 'סל הקניות', 'פיתוח תמונות', 'עוזר AI', 'עמוד הקטגוריות', 'עמוד הבית'];

/**
 * Returns the JSON text that goes under the cart's storage key. Ids count up from 900, so each
 * quantity becomes a line of a different product.
 */
function cartWithQuantities(...quantities: number[]) {
  return JSON.stringify(
    quantities.map((quantity, index) =>
      productLine(
        { id: 900 + index, name: `מוצר ${index}`, prices: { price: '1000' } } as Product,
        quantity,
      ),
    ),
  );
}

test.describe('app shell', () => {
  test('a cold start without a stored session opens the home tab', async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/');
    await expect(tabButton(page, 'עמוד הבית')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectAccessible('the home tab');
  });

  test('a stored session is restored behind the busy screen', async ({ page }) => {
    let releaseHome: () => void = () => {};
    // The executor runs at once, so `releaseHome` is the real resolver before any request can wait
    // on it.
    const homeAnswered = new Promise<void>((resolve) => (releaseHome = resolve));
    await page.route('**/wp-json/ridirivor/v1/app-home**', async (route) => {
      await homeAnswered;
      await route.continue();
    });
    await page.addInitScript(() => {
      window.localStorage.setItem('solvi_secure:solvi_app_token', 'no-longer-valid');
    });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'טוען' })).toBeVisible();
    // Must be checked while the home answer is still held back; after `releaseHome()` the tabs may
    // appear.
    await expect(tabButton(page, 'עמוד הבית')).toHaveCount(0);
    releaseHome();
    // The site refuses the token: the app goes on as a guest and keeps the token.
    await expect(tabButton(page, 'עמוד הבית')).toBeVisible();
    expect(
      await page.evaluate(() => window.localStorage.getItem('solvi_secure:solvi_app_token')),
    ).toBe('no-longer-valid');
  });

  test('the six tabs are spoken by their labels, hinted, left to right', async ({ page }) => {
    await page.goto('/');
    const buttons = TAB_LABELS.map((name) => tabButton(page, name));
    await expect(buttons[0]).toBeVisible();
    const lefts: number[] = [];
    for (const [index, button] of buttons.entries()) {
      await expect(button).toHaveAccessibleDescription(`מעבר אל ${TAB_LABELS[index]}`);
      lefts.push((await button.boundingBox())!.x);
    }
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await buttons[1].click();
    await expect(page.getByText('מסך סל הקניות', { exact: true })).toBeAttached();
    await page.screenshot({ path: 'e2e/screenshots/tab-bar.png' });
  });

  test('the cart badge follows the number of items', async ({ page }) => {
    await page.addInitScript(
      (cart) => {
        // Init scripts run again on reload, while sessionStorage survives it. Without this mark
        // the reload below would put the full cart back over `[]`.
        if (!window.sessionStorage.getItem('seeded')) {
          window.localStorage.setItem('solvi_local_cart_v1', cart);
          window.sessionStorage.setItem('seeded', '1');
        }
      },
      cartWithQuantities(2, 148),
    );
    await page.goto('/');
    const cartTab = tabButton(page, 'סל הקניות');
    // The badge adds up quantities, 2 + 148 = 150, rather than counting the two lines.
    await expect(cartTab).toContainText('150');

    await page.evaluate(() => window.localStorage.setItem('solvi_local_cart_v1', '[]'));
    await page.reload();
    await expect(tabButton(page, 'עמוד הבית')).toBeVisible();
    // An empty cart shows no digit at all, so a badge reading 0 fails too.
    await expect(cartTab).not.toContainText(/\d/);
  });

  test('the registration link keeps its referral code', async ({ page }) => {
    await page.goto('/register?solvi_ref=ab-c');
    await expect(page).toHaveURL(/\/register\?solvi_ref=ab-c$/);
    await expect(page.getByText('עמוד יצירת חשבון')).toBeAttached();
  });
});
