import { expect, test } from './support/fixtures';
import { expectCleanWalk, expectFocusOn, walkWithoutPause } from './support/keyboard';
import { button, tabButton } from './support/locators';

/** Where a walk down the home screen ends: the first button of the tab bar. */
const TAB_BAR = 'חשבון';
/** Where a walk up the home screen ends: its first stop under the greeting. */
const TOP = 'פתיחת החשבון שלי, אורח';
/** More presses than the home screen has stops. */
const PRESSES = 500;

for (const cpuSlowdown of [1, 4]) {
  const pace = cpuSlowdown === 1 ? 'at full speed' : `with the CPU slowed ${cpuSlowdown} times`;

  test.describe(`Tab held down ${pace}`, () => {
    test.use({ cpuSlowdown });
    test.setTimeout(120_000);

    test('from the top of the home screen to the tab bar and back, each stop real and once', async ({
      page,
    }) => {
      await page.goto('/');
      await expectFocusOn(page, /הגעת למסך הבית/);
      // The carousels are in: the walk passes through them.
      await expect(button(page, 'הצגת מוצרים נוספים').first()).toBeVisible();
      await expect(page.getByRole('button', { name: /\. מחיר / }).nth(24)).toBeAttached();

      const down = await walkWithoutPause(page, 'Tab', TAB_BAR, PRESSES);
      expectCleanWalk(down, TAB_BAR);
      const products = (walk: typeof down) =>
        walk.landings.filter((stop) => /\. מחיר /.test(stop.name)).length;
      // Through every carousel on the way: the first two alone hold 24 products.
      expect(products(down)).toBeGreaterThan(24);

      const up = await walkWithoutPause(page, 'Shift+Tab', TOP, PRESSES);
      expectCleanWalk(up, TOP);
      expect(products(up)).toBe(products(down));
    });

    test('back on the home tab, the bell is no stop until the header is offered', async ({
      page,
    }) => {
      await page.goto('/');
      await expectFocusOn(page, /הגעת למסך הבית/);
      await tabButton(page, 'עמוד הקטגוריות').click();
      await expectFocusOn(page, /מסך הקטגוריות/);
      await tabButton(page, 'עמוד הבית').click();
      await expectFocusOn(page, /הגעת למסך הבית/);

      const early = await walkWithoutPause(page, 'Tab', 'חיפוש מוצרים', 10);
      expectCleanWalk(early, 'חיפוש מוצרים');
      expect(early.landings.map((stop) => stop.name)).not.toContain('התראות');

      // Offered to the screen reader, the bell is a stop again.
      await expect(button(page, 'התראות')).toBeVisible();
      const later = await walkWithoutPause(page, 'Shift+Tab', 'התראות', 10);
      expectCleanWalk(later, 'התראות');
    });
  });
}
