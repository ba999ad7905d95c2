/*
 * Measures what a sighted keyboard user gets: focus rings with enough contrast, focused products
 * that are not hidden, and Tab stops that all say something. The first test reads computed styles
 * inside the browser and works out contrast ratios in the test process. The second compares the
 * boxes of cards, list and arrow while Tab moves along a carousel. The third goes round the size
 * window of a product and checks the spoken text at every stop.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectFocusOn, pressUntilFocused } from './support/keyboard';
import { button, field } from './support/locators';
import { openProduct } from './support/openProduct';

type Box = { left: number; right: number; top: number; bottom: number };

/** The contrast ratio of two CSS colours, as WCAG defines it. */
function contrast(first: string, second: string): number {
  // Takes the computed form of a colour, such as `rgb(247, 249, 252)`, and uses its first three
  // numbers; an alpha value after them is ignored.
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the sRGB curve, which is linear near black and a power above that. A channel of 255
      // gives 1 and a channel of 0 gives 0.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour must be on top of the division, so sorting makes the order of the arguments
  // irrelevant.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1. Against
  // white, a ratio of 3 needs a luminance of 0.30 or less.
  return (light + 0.05) / (dark + 0.05);
}

/** The ring of the focused element, and the nearest solid colour behind it. */
function focusRing(page: Page) {
  // The function runs in the browser, so it can use nothing from this module and must return plain
  // values.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    let behind = element.parentElement;
    const solid = (node: HTMLElement) =>
      !/rgba\(.*, 0\)|transparent/.test(getComputedStyle(node).backgroundColor);
    // The ring is drawn outside the element, so the search starts at the parent. Fully transparent
    // ancestors are skipped, and if none has a colour, white is taken as the page's background.
    while (behind && !solid(behind)) behind = behind.parentElement;
    return {
      width: parseFloat(style.outlineWidth),
      outline: style.outlineColor,
      inner: style.boxShadow,
      own: style.backgroundColor,
      behind: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: a card ending at
 * 100 and an arrow starting at 100 pass.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('what a keyboard user sees', () => {
  test('the focus ring and the field edges stand out at least 3:1', async ({ page }) => {
    await page.goto('/');
    await button(page, 'חשבון').click();
    await button(page, 'כניסה לחשבון').click();
    await expectFocusOn(page, /עמוד כניסה לחשבון/);
    const login = field(page, 'אימייל או שם משתמש');
    for (const target of [login, button(page, 'כניסה לחשבון'), button(page, 'יצירת חשבון חדש')]) {
      await pressUntilFocused(page, target);
      const ring = await focusRing(page);
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(contrast(ring.outline, ring.behind)).toBeGreaterThanOrEqual(3);
      // The white line between the ring and the control keeps the ring apart from a dark control.
      expect(ring.inner).toContain('rgb(255, 255, 255)');
      expect(contrast(ring.outline, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
    }
    const edge = await login.evaluate((input) => getComputedStyle(input).borderTopColor);
    // Here `page` is a background colour that hides the browser page of the same name inside the
    // loop. The field's edge has to stand out on both backgrounds.
    for (const page of ['rgb(255, 255, 255)', 'rgb(247, 249, 252)']) {
      expect(contrast(edge, page)).toBeGreaterThanOrEqual(3);
    }
  });

  test('the carousel arrow covers no product still to come, and a focused one is in view', async ({
    page,
  }) => {
    await page.goto('/');
    await expectFocusOn(page, /הגעת למסך הבית/);
    // The first carousel, held by a mark of its own: once its arrow goes, the next one's is first.
    await button(page, 'הצגת מוצרים נוספים')
      .first()
      .evaluate((node) =>
        node.parentElement!.parentElement!.setAttribute('data-carousel', 'first'),
      );
    const carousel = page.locator('[data-carousel="first"]');
    const arrow = carousel.getByRole('button', { name: 'הצגת מוצרים נוספים' });
    const cards = carousel.getByRole('button', { name: /\. / });
    // The arrow may be absent, and `evaluate` would wait for it until the timeout, so the count is
    // checked first and null means there is nothing to cover a card.
    const arrowBox = async (): Promise<Box | null> =>
      (await arrow.count()) > 0
        ? arrow.evaluate((node) => node.getBoundingClientRect().toJSON())
        : null;
    const listBox = (): Promise<Box> =>
      carousel.evaluate((node) =>
        (node.firstElementChild as HTMLElement).getBoundingClientRect().toJSON(),
      );

    // Pressed on to the end, the arrow goes and hands the focus to the last product.
    // Each press waits for the scroll to end, so that no Enter meets the product that takes over.
    await arrow.focus();
    const arrowFocused = async () =>
      (await arrow.count()) > 0 && arrow.evaluate((node) => node === document.activeElement);
    // Stops as soon as the arrow is gone or has lost the focus; the limit of 8 keeps an arrow that
    // never leaves from looping forever.
    for (let press = 0; press < 8 && (await arrowFocused()); press += 1) {
      await page.keyboard.press('Enter');
      await page.waitForTimeout(1000);
    }
    await expect(arrow).toHaveCount(0);
    await expect(cards.last()).toBeFocused();

    // Going back to the first card can bring the arrow back, so the loop below has to allow for
    // both cases.
    await cards.first().focus();
    for (let index = 0; index < (await cards.count()); index += 1) {
      // Tab must lead straight from one card to the next, with no stop between them.
      await expect(cards.nth(index)).toBeFocused();
      await page.waitForTimeout(150);
      const card: Box = await cards
        .nth(index)
        .evaluate((node) => node.getBoundingClientRect().toJSON());
      const list = await listBox();
      // One pixel of slack on either side allows for fractional positions after scrolling.
      expect(card.left).toBeGreaterThanOrEqual(list.left - 1);
      expect(card.right).toBeLessThanOrEqual(list.right + 1);
      const cover = await arrowBox();
      if (cover) expect(overlaps(card, cover)).toBe(false);
      await page.keyboard.press('Tab');
    }
  });

  test('the choice window has no empty stop: Tab goes round its title, close and choices', async ({
    page,
  }) => {
    await openProduct(page, 'מסגרת עץ');
    await button(page, 'בחירת גודל מוצר. לא נבחר').click();
    await expectFocusOn(page, /כותרת חלון אפשרות גודל מוצר/);
    await page.waitForTimeout(800);
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('dialog')).toBeVisible();
      // A stop without text of its own matches neither wording and fails here, as does a stop on
      // the page behind the window.
      await expectFocusOn(page, /חלון|בחירת גודל מוצר/);
    }
  });
});
