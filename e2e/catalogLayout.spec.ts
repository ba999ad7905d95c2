import type { Page } from '@playwright/test';

import type { Category, Product } from '../src/api/catalogTypes';
import { displayText } from '../src/speech/textCleaners';
import { stripHtml } from '../src/speech/textCleaners';
import { expect, test } from './support/fixtures';
import { button, spoken } from './support/locators';
import { openProduct } from './support/openProduct';
import { storeGet } from './support/storeGet';
import { emulateFontScale } from './support/fontScale';
import { waitForStillFrames } from './support/frames';
import { PHOTO } from './support/testPhoto';

const SCALES = [1, 1.5] as const;

/** A text the layout may cut to this many lines with an ellipsis. */
type AllowedCut = { text: string; lines: number };

/** Waits until every picture on the page has arrived and has a size. */
async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.getBoundingClientRect().width > 0)
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
}

/**
 * Texts the page draws but cannot show whole: a text box smaller than its text, or a text
 * outside a box that clips its content. A one-line or N-line ellipsis counts too unless the
 * text is one of the allowed cuts with that number of lines.
 */
function clippedTexts(page: Page, allowedCuts: AllowedCut[]): Promise<string[]> {
  return page.evaluate((allowed) => {
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    // Transparent, or on a tab kept behind the shown one.
    const unseen = (element: Element | null) => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || Number(style.zIndex) < 0) return true;
      }
      return false;
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const problems: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = ownText(element);
      if (!text) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      // Spoken-only texts: visually hidden (1 x 1, transparent) or invisible overlays.
      if (box.width <= 1 || box.height <= 1 || style.visibility === 'hidden') continue;
      if (style.color === 'rgba(0, 0, 0, 0)' || unseen(element)) continue;

      const lineClamp = style.getPropertyValue('-webkit-line-clamp');
      const cutLines =
        lineClamp && lineClamp !== 'none'
          ? Number(lineClamp)
          : style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap'
            ? 1
            : 0;
      const cutAllowed = allowed.some((cut) => cut.text === text && cut.lines === cutLines);
      const name = `"${text.slice(0, 40)}"`;

      if (style.display !== 'inline' && !cutAllowed) {
        const wide = element.scrollWidth - element.clientWidth;
        const tall = element.scrollHeight - element.clientHeight;
        if (wide > 1 || tall > 1) {
          const cut = cutLines ? ` (cut to ${cutLines} lines)` : '';
          problems.push(`${name} overflows its box by ${wide} x ${tall}${cut}`);
          continue;
        }
      }
      // A box that clips its content, up to the nearest scrolling list in that direction.
      let acrossOpen = true;
      let downOpen = true;
      for (let node = element.parentElement; node && (acrossOpen || downOpen);) {
        const parent = getComputedStyle(node);
        const frame = node.getBoundingClientRect();
        if (acrossOpen && clips(parent.overflowX)) {
          if (box.left < frame.left - 1 || box.right > frame.right + 1) {
            problems.push(`${name} is cut at the side by a ${Math.round(frame.width)} wide box`);
            break;
          }
        }
        if (downOpen && clips(parent.overflowY)) {
          if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
            problems.push(
              `${name} is cut at the top or bottom by a ${Math.round(frame.height)} high box`,
            );
            break;
          }
        }
        if (scrolls(parent.overflowX)) acrossOpen = false;
        if (scrolls(parent.overflowY)) downOpen = false;
        node = node.parentElement;
      }
    }
    return problems;
  }, allowedCuts);
}

/** The shown screen's main scrolling area: its tallest element that scrolls down. */
async function scrollMain(page: Page, to: 'start' | 'next'): Promise<boolean> {
  return page.evaluate((where) => {
    const shown = (element: HTMLElement) => {
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).zIndex) < 0) return false;
      }
      return element.getBoundingClientRect().height > 0;
    };
    const scrollers = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        shown(element),
    );
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return false;
    if (where === 'start') {
      main.scrollTop = 0;
      return true;
    }
    const before = main.scrollTop;
    main.scrollTop = before + main.clientHeight * 0.85;
    return main.scrollTop > before;
  }, to);
}

/** Screenshots of the visible screen, then of each further part of its main scrolling area. */
async function screenshotsDown(page: Page, name: string, maxShots: number) {
  await scrollMain(page, 'start');
  for (let shot = 1; shot <= maxShots; shot += 1) {
    await waitForStillFrames(page);
    await expectPicturesLoaded(page);
    await page.screenshot({ path: `e2e/screenshots/layout-${name}-${shot}.png` });
    if (shot === maxShots || !(await scrollMain(page, 'next'))) break;
  }
  await scrollMain(page, 'start');
}

/** Looks at the screen as drawn at each font scale: screenshots, and no text cut off. */
async function checkAtEachScale(
  page: Page,
  name: string,
  options: { maxShots: number; allowedCuts?: AllowedCut[] },
) {
  for (const scale of SCALES) {
    await emulateFontScale(page, scale);
    await expectPicturesLoaded(page);
    await screenshotsDown(page, `${name}-${scale}x`, options.maxShots);
    expect(await clippedTexts(page, options.allowedCuts ?? []), `${name} at ${scale}x`).toEqual([]);
  }
}

/** Spoken names with a price or a size still in figures: "₪", "19.90", "30x40". */
const FIGURES = /₪|\d+\.\d+|\d\s*[x×X/]\s*\d/;

/** What Chromium's accessibility tree speaks, each with its role: 'button "…"', 'text "…"'. */
async function spokenNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').flatMap((line) => {
    const named = /^\s*- (\w+) "(.*)"/.exec(line);
    if (named) return [`${named[1]} "${named[2]}"`];
    const text = /^\s*- text: (.*)/.exec(line);
    return text ? [`text "${text[1]}"`] : [];
  });
}

test.describe('the catalog as drawn, at the normal text size and at 1.5', () => {
  test('the home page', async ({ page, request }) => {
    const categories = (
      await storeGet<Category[]>(request, '/products/categories?per_page=100&hide_empty=true')
    ).filter((category) => category.slug !== 'all-products');
    // Section titles stay on one line (on the phone they shrink to fit first).
    const titles = ['כל המוצרים', 'מוצרים בשבילך', 'נצפו לאחרונה', 'מבצעים'].concat(
      categories.map((category) => displayText(category.name)),
    );

    await page.goto('/');
    await expect(spoken(page, 'קטגוריית כל המוצרים')).toBeAttached();
    await expect(button(page, 'התראות')).toBeVisible();

    const carousel = page.getByRole('button', { name: /\. מחיר .*\. / });
    await expect(carousel.first()).toBeVisible();
    // A carousel product is spoken by its name, then its price and its picture.
    const items = (await spokenNames(page)).filter((name) => /^button ".*\. מחיר /.test(name));
    expect(items.length).toBeGreaterThan(12);
    const priceAndPicture = (name: string) => name.slice(name.indexOf('. מחיר '));
    expect(items.filter((name) => FIGURES.test(priceAndPicture(name)))).toEqual([]);

    await checkAtEachScale(page, 'home', {
      maxShots: 8,
      allowedCuts: titles.map((text) => ({ text, lines: 1 })),
    });
  });

  test('the categories tab', async ({ page }) => {
    await page.goto('/');
    await button(page, 'עמוד הקטגוריות').click();
    await expect(spoken(page, 'מסך הקטגוריות')).toBeAttached();
    await expect(button(page, /^קטגוריית אלבומים, /)).toBeVisible();
    await checkAtEachScale(page, 'categories', { maxShots: 4 });
  });

  test('a product list', async ({ page }) => {
    await page.goto('/');
    await button(page, 'עמוד הקטגוריות').click();
    await button(page, 'קטגוריית כל המוצרים').click();
    await expect(spoken(page, 'עמוד קטגוריית כל המוצרים')).toBeAttached();
    const cards = page.getByRole('button', { name: /לחיצה כפולה לפתיחת פרטי המוצר$/ });
    await expect(cards.first()).toBeVisible();

    // Each card and its heart speak prices and sizes in words.
    const names = await spokenNames(page);
    const cardNames = names.filter((name) => name.endsWith('. לחיצה כפולה לפתיחת פרטי המוצר"'));
    expect(cardNames.length).toBeGreaterThan(8);
    for (const name of cardNames) {
      expect(name).toMatch(/\. (מחיר [^\d]*(שקל|אגורות)|יש לבחור אפשרות כדי לשמוע את המחיר)/);
    }
    const hearts = names.filter((name) => /^button "הוספת .* למועדפים"$/.test(name));
    expect(hearts.length).toBe(cardNames.length);
    expect([...cardNames, ...hearts].filter((name) => FIGURES.test(name))).toEqual([]);
    await expect(
      button(page, /^כרית עם תמונה ארבעים על ארבעים\. מחיר /),
      'a size in a name is spoken in words',
    ).toBeAttached();

    await checkAtEachScale(page, 'product-list', { maxShots: 3 });

    // A product out of stock: the band over its picture and the line under its price.
    await page.getByRole('searchbox', { name: 'חיפוש מוצרים' }).fill('מצלמה חד פעמית');
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAccessibleName(/, אזל מהמלאי\. /);
    await emulateFontScale(page, 1.5);
    await expectPicturesLoaded(page);
    await page.screenshot({ path: 'e2e/screenshots/layout-product-list-sold-out-1.5x.png' });
    expect(await clippedTexts(page, []), 'a card out of stock at 1.5x').toEqual([]);
  });

  test('a product with options', async ({ page, request }) => {
    const [frame] = await storeGet<Product[]>(request, '/products?search=מסגרת עץ');
    const description = stripHtml(frame.short_description) || stripHtml(frame.description);

    await openProduct(page, 'מסגרת עץ');
    await button(page, 'בחירת גודל מוצר. לא נבחר').click();
    await button(page, 'בחירת גודל מוצר. שלושים על ארבעים').click();
    await button(page, 'בחירת אפשרות. צבע לא נבחר').click();
    await button(page, 'בחירת אפשרות. צבע שחור').click();
    await expect(spoken(page, 'מחיר שמונים ותשעה שקלים ותשעים אגורות')).toBeAttached();
    await expect(spoken(page, 'כמות נוכחית, אחד מוצרים')).toBeAttached();
    await expect(page.getByRole('checkbox', { name: /בתוספת שלושה שקלים ליחידה$/ })).toBeAttached();
    // Price, size, quantity and the gift wrap's price: not one figure is spoken.
    expect((await spokenNames(page)).filter((name) => /\d|₪/.test(name))).toEqual([]);

    // The description is cut to four lines until it is opened.
    const allowedCuts = [{ text: description, lines: 4 }];
    await checkAtEachScale(page, 'product-options', { maxShots: 4, allowedCuts });

    await button(page, 'בחירת גודל מוצר. שלושים על ארבעים').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(button(page, 'סגירת חלון בחירת האפשרות')).toBeVisible();
    await emulateFontScale(page, 1.5);
    await page.screenshot({ path: 'e2e/screenshots/layout-product-options-window-1.5x.png' });
    expect(await clippedTexts(page, allowedCuts), 'the choice window at 1.5x').toEqual([]);
  });

  test('a product made from photos', async ({ page }) => {
    await openProduct(page, 'ספל עם תמונה');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'בחירת תמונות מהטלפון').click();
    await (
      await chooser
    ).setFiles(
      ['a', 'b'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PHOTO })),
    );
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 2' })).toBeVisible();
    await expect(spoken(page, 'מחיר ארבעים ותשעה שקלים ותשעים אגורות')).toBeAttached();
    // Only the photos' count and places are spoken in figures, as on the add button.
    expect((await spokenNames(page)).filter((name) => /\d|₪/.test(name))).toEqual([
      'text "תמונות נבחרו = כמות 2"',
      'img "תמונה נבחרת 1, ריבועית"',
      'button "הסרת תמונה 1"',
      // The same picture twice: both kept, the second told as the first.
      'img "תמונה נבחרת 2, ריבועית, זהה לתמונה 1"',
      'button "הסרת תמונה 2"',
      'button "הוספה לסל, 2 תמונות"',
    ]);

    await checkAtEachScale(page, 'product-photos', { maxShots: 4 });
  });
});
