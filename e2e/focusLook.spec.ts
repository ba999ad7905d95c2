import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openDevelopTab } from './support/developTab';
import { emulateFontScale } from './support/fontScale';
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

/** A row with a forward arrow, held by a mark of its own: the arrow's box is the row's child. */
async function markedRow(page: Page, arrowName: string, mark: string) {
  await button(page, arrowName)
    .first()
    .evaluate(
      (node, mark) => node.parentElement!.parentElement!.setAttribute('data-row', mark),
      mark,
    );
  return page.locator(`[data-row="${mark}"]`);
}

/**
 * Walks a row with a forward arrow by keyboard, with no pause: Enter on the arrow until it goes
 * and hands the focus to the last item, then Tab from the first item to the last. At every stop
 * the focused item is wholly inside the list at once and stays put (no scroll still under way),
 * and the arrow, while it shows, covers no part of an item that the list shows.
 */
async function walkRowWithArrow(page: Page, row: Locator, arrowName: string, items: Locator) {
  const arrow = row.getByRole('button', { name: arrowName, exact: true });
  const boxOf = (element: Locator): Promise<Box> =>
    element.evaluate((node) => node.getBoundingClientRect().toJSON());
  const listBox = (): Promise<Box> =>
    row.evaluate((node) =>
      (node.firstElementChild as HTMLElement).getBoundingClientRect().toJSON(),
    );
  // The list's offset now, and once two more frames are drawn: equal when the row stands still.
  const offsetAndLater = () =>
    row.evaluate(async (node) => {
      const list = node.firstElementChild as HTMLElement;
      const now = list.scrollLeft;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
      return [now, list.scrollLeft];
    });
  const expectItemsClearOfArrow = async () => {
    if ((await arrow.count()) === 0) return;
    const cover = await boxOf(arrow);
    const list = await listBox();
    for (const item of await items.all()) {
      // What the list shows of the item: it clips the rest.
      const box = await boxOf(item);
      const seen = {
        ...box,
        left: Math.max(box.left, list.left),
        right: Math.min(box.right, list.right),
      };
      if (seen.left < seen.right) {
        expect(overlaps(seen, cover), `${await item.getAttribute('aria-label')}`).toBe(false);
      }
    }
  };

  await expectItemsClearOfArrow();
  await arrow.focus();
  const arrowFocused = async () =>
    (await arrow.count()) > 0 && arrow.evaluate((node) => node === document.activeElement);
  for (let press = 0; press < 12 && (await arrowFocused()); press += 1) {
    await page.keyboard.press('Enter');
  }
  await expect(arrow).toHaveCount(0);
  await expect(items.last()).toBeFocused();

  await items.first().focus();
  const count = await items.count();
  for (let index = 0; index < count; index += 1) {
    if (index > 0) await page.keyboard.press('Tab');
    await expect(items.nth(index)).toBeFocused();
    const [before, after] = await offsetAndLater();
    expect(after).toBe(before);
    const item = await boxOf(items.nth(index));
    const list = await listBox();
    expect(item.left).toBeGreaterThanOrEqual(list.left - 1);
    expect(item.right).toBeLessThanOrEqual(list.right + 1);
    await expectItemsClearOfArrow();
  }
}

for (const cpuSlowdown of [1, 4]) {
  const pace = cpuSlowdown === 1 ? 'at full speed' : `with the CPU slowed ${cpuSlowdown} times`;

  test.describe(`a row with a forward arrow by keyboard, ${pace}`, () => {
    test.use({ cpuSlowdown });

    test('a carousel: its arrow covers no product, and a focused one is in view at once', async ({
      page,
    }) => {
      await page.goto('/');
      await expectFocusOn(page, /הגעת למסך הבית/);
      // The first carousel: once its arrow goes, the next one's is first.
      const row = await markedRow(page, 'הצגת מוצרים נוספים', 'first-carousel');
      await walkRowWithArrow(
        page,
        row,
        'הצגת מוצרים נוספים',
        row.getByRole('button', { name: /\. / }),
      );
    });

    test('the print sizes at text size 1.5: each clear of the arrow, a focused one in view', async ({
      page,
    }) => {
      await openDevelopTab(page);
      // The screen's title takes the focus on arrival; the walk starts after it.
      await expectFocusOn(page, /מסך פיתוח תמונות/);
      await emulateFontScale(page, 1.5);
      const row = await markedRow(page, 'הצגת גדלים נוספים', 'sizes');
      await walkRowWithArrow(
        page,
        row,
        'הצגת גדלים נוספים',
        row.getByRole('button', { name: /^גודל / }),
      );
    });
  });
}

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
    for (const page of ['rgb(255, 255, 255)', 'rgb(247, 249, 252)']) {
      expect(contrast(edge, page)).toBeGreaterThanOrEqual(3);
    }
  });

  test('the choice window has no empty stop: Tab goes round its title, close and choices', async ({
    page,
  }) => {
    await openProduct(page, 'מסגרת עץ');
    await button(page, 'בחירת גודל מוצר. לא נבחר').click();
    await expectFocusOn(page, /כותרת חלון אפשרות גודל מוצר/);
    // The close button and the choices join the screen reader once it has settled on the title.
    await expect(button(page, 'סגירת חלון בחירת האפשרות')).toBeVisible();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectFocusOn(page, /חלון|בחירת גודל מוצר/);
    }
  });
});
