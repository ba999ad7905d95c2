/*
 * Walks a guest through the catalog in the browser: the home page, the search, a category with its
 * favourites, and the recently viewed products. Each test reads the store's product and category
 * lists through `storeGet`, turns names into the labels a screen reader speaks with functions
 * imported from `src`, and looks for those labels on the page. The expectations so follow the
 * site's data, while the Hebrew screen titles are fixed here. Every test enters through
 * `openHome`, whose wait comes before any check that something is absent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PLAIN_CUSTOMER } from '../server/src/demoAccounts';
import type { Category, Product } from '../src/api/catalogTypes';
import { displayText } from '../src/speech/textCleaners';
import { productCardAccessibilityLabel } from '../src/catalog/records/productCardLabels';
import { productTextAccessibilityLabel } from '../src/catalog/records/productText';
import { expect, test } from './support/fixtures';
import { button, field, spoken } from './support/locators';
import { storeGet } from './support/storeGet';

/**
 * The title between Unicode's right-to-left isolate (U+2067) and its closing mark (U+2069). Both
 * are invisible but belong to the string, so the bare title is a different text to look up.
 */
const ISOLATED = (title: string) => `\u2067${title}\u2069`;

/** The ids of the products the home page loads: the store's first 30, the sections, the sale. */
async function homeProducts(request: APIRequestContext): Promise<Set<number>> {
  // Read before the other lists, because the category ids go into their queries.
  const categories = await storeGet<Category[]>(
    request,
    '/products/categories?per_page=100&hide_empty=true',
  );
  // Asked for together: two fixed lists and up to ten category lists. 'all-products' is dropped
  // before the slice, so it never takes one of the ten places.
  const lists = await Promise.all([
    storeGet<Product[]>(request, '/products?per_page=30'),
    storeGet<Product[]>(request, '/products?per_page=20&on_sale=true'),
    ...categories
      .filter((category) => category.slug !== 'all-products')
      .slice(0, 10)
      .map((category) =>
        storeGet<Product[]>(request, `/products?per_page=12&category=${category.id}`),
      ),
  ]);
  // The lists may overlap; a product that is both on sale and in a category is held once, by its
  // id.
  return new Set(lists.flat().map((product) => product.id));
}

/**
 * Makes a name literal inside a regular expression: "10.5 (A)" becomes "10\.5 \(A\)", so the dot
 * matches only a dot and the brackets open no group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A product of a home carousel, spoken from its name as shown. */
const carouselProduct = (page: Page, product: Product) =>
  button(page, new RegExp(`^${escaped(productTextAccessibilityLabel(product.name))}\\. `));

/**
 * Returns once the title of the all-products section is there. Without this wait, a check for zero
 * elements could pass on a page that has not drawn its catalog yet.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(spoken(page, 'קטגוריית כל המוצרים')).toBeAttached();
}

test.describe('browsing the catalog', () => {
  test("the home page shows the site's catalog and the greeting takes the focus", async ({
    page,
    request,
    expectAccessible,
  }) => {
    const allProducts = await storeGet<Product[]>(request, '/products?per_page=30');
    const saleProducts = await storeGet<Product[]>(request, '/products?per_page=20&on_sale=true');
    const categories = (
      await storeGet<Category[]>(request, '/products/categories?per_page=100&hide_empty=true')
    ).filter((category) => category.slug !== 'all-products');

    await openHome(page);
    await expect(page.locator(':focus')).toContainText('הגעת למסך הבית. שלום אורח');
    // `first()` because the same product may stand in several carousels, and a strict check fails
    // on more than one match.
    await expect(carouselProduct(page, allProducts[0]).first()).toBeVisible();
    await expect(spoken(page, 'קטגוריית מבצעים')).toBeAttached();
    await expect(carouselProduct(page, saleProducts[0]).first()).toBeAttached();
    await expect(spoken(page, ISOLATED('מוצרים בשבילך'))).toBeAttached();
    // No product has been opened in this test, so the recently viewed section has nothing to show.
    await expect(spoken(page, ISOLATED('נצפו לאחרונה'))).toHaveCount(0);
    for (const category of categories) {
      await expect(button(page, `קטגוריית ${displayText(category.name)}`)).toBeAttached();
    }
    // The all-products title is spoken as text and is no button, unlike the categories checked in
    // the loop above.
    await expect(button(page, 'קטגוריית כל המוצרים')).toHaveCount(0);
    await expect(spoken(page, `קטגוריית ${displayText(categories[1].name)}`)).toBeAttached();

    // The logo and the bell are offered a moment after the greeting.
    await expect(button(page, 'התראות')).toBeVisible();
    await expect(page.getByRole('img', { name: 'הלוגו של סולבי צלמים' })).toBeVisible();
    await expectAccessible('the home page');
    await page.screenshot({ path: 'e2e/screenshots/home.png' });

    await button(page, 'צפייה בכל מוצרי מוצרים בשבילך').click();
    await expect(spoken(page, 'עמוד מוצרים בשבילך')).toBeAttached();
    await expect(button(page, productCardAccessibilityLabel(allProducts[0]))).toBeVisible();
    await expectAccessible('the recommendations');
  });

  test('a search shows only the loaded products that match', async ({ page, request }) => {
    const catalog = await storeGet<Product[]>(request, '/products?per_page=60');
    const loaded = await homeProducts(request);
    const matching = (product: Product) =>
      loaded.has(product.id) && displayText(product.name).includes('ספל');
    // Guards the loop below: with no match, every product would be expected zero times and an
    // empty result would pass.
    expect(catalog.filter(matching).length).toBeGreaterThan(1);

    await openHome(page);
    await page.getByRole('searchbox', { name: 'חיפוש מוצרים' }).fill('ספל');
    await expect(spoken(page, ISOLATED('תוצאות חיפוש'))).toBeAttached();
    await expect(button(page, 'מבצעים מיוחדים. צפייה במבצעים')).toHaveCount(0);
    await expect(spoken(page, 'קטגוריית כל המוצרים')).toHaveCount(0);
    // Goes through matching and other products alike. A match is expected exactly once, even if it
    // came in several of the home page's lists; a product with the word in its name that the home
    // page did not load is expected nowhere.
    for (const product of catalog) {
      await expect(carouselProduct(page, product)).toHaveCount(matching(product) ? 1 : 0);
    }
    await expect(button(page, 'הצגת מוצרים נוספים')).toHaveCount(0);
  });

  test('a category opens its products, and a heart on a card puts one in the favourites', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const categories = await storeGet<Category[]>(
      request,
      '/products/categories?per_page=100&hide_empty=true',
    );
    // The test needs a category with the slug 'albums'; its id and count feed the steps below.
    const albums = categories.find((category) => category.slug === 'albums')!;
    const albumProducts = await storeGet<Product[]>(
      request,
      `/products?per_page=60&category=${albums.id}&return_price_range=true`,
    );

    await openHome(page);
    await button(page, 'עמוד הקטגוריות').click();
    await expect(spoken(page, 'מסך הקטגוריות')).toBeAttached();
    await expect(button(page, `קטגוריית אלבומים, ${albums.count} מוצרים`)).toBeVisible();
    await expectAccessible('the categories tab');

    await button(page, `קטגוריית אלבומים, ${albums.count} מוצרים`).click();
    await expect(spoken(page, 'עמוד קטגוריית אלבומים')).toBeAttached();
    for (const product of albumProducts) {
      await expect(button(page, productCardAccessibilityLabel(product))).toBeAttached();
    }
    await expectAccessible('a product list');
    await page.screenshot({ path: 'e2e/screenshots/product-list.png' });

    const favourite = albumProducts[0];
    const name = productTextAccessibilityLabel(favourite.name);
    await button(page, `הוספת ${name} למועדפים`).click();
    // The heart's label turns from adding to removing, which shows the tap was taken before the
    // test leaves the list.
    await expect(button(page, `הסרת ${name} מהמועדפים`)).toBeVisible();

    // The favourites are the device's: they are there once the customer signs in.
    await button(page, 'חזרה למסך הקודם').click();
    await button(page, 'חשבון').click();
    // Two buttons bear this name in turn: this one leads to the form, the one after the password
    // submits it.
    await button(page, 'כניסה לחשבון').click();
    await field(page, 'אימייל או שם משתמש').fill(DEMO_PLAIN_CUSTOMER.email);
    await field(page, 'סיסמה').fill(DEMO_PLAIN_CUSTOMER.password);
    await button(page, 'כניסה לחשבון').click();
    await button(page, 'עמוד הבית').click();
    const firstName = DEMO_PLAIN_CUSTOMER.first_name;
    await expect(spoken(page, `הגעת למסך הבית. שלום ${firstName}`)).toBeAttached();
    await expect(button(page, `פתיחת החשבון שלי, ${firstName}`)).toBeVisible();
    await expect(button(page, 'הצטרפות למועדון הלקוחות')).toBeAttached();
    await button(page, 'חשבון').click();
    await button(page, 'כניסה למסך מועדפים').click();
    await expect(spoken(page, 'עמוד המועדפים שלי')).toBeAttached();
    await expect(button(page, productCardAccessibilityLabel(favourite))).toBeVisible();
    await expectAccessible('the favourites');

    // Only one favourite was added, so removing it must bring up the empty state.
    await button(page, `הסרת ${name} מהמועדפים`).click();
    await expect(spoken(page, 'עדיין אין מוצרים במועדפים')).toBeAttached();
    await expectAccessible('the empty favourites');
  });

  test('a viewed product leads the recently viewed products after a reload', async ({
    page,
    request,
    expectAccessible,
  }) => {
    const [first, second] = await storeGet<Product[]>(request, '/products?per_page=30');

    await openHome(page);
    // Opened in reverse, the second product and then the first, so the latest view is `first`, the
    // one expected to lead the list.
    for (const product of [second, first]) {
      await carouselProduct(page, product).first().click();
      await expect(button(page, 'חזרה למסך הקודם')).toBeVisible();
      await button(page, 'חזרה למסך הקודם').click();
      // Back on the home page before the next round, which clicks in its carousels again.
      await expect(spoken(page, 'קטגוריית כל המוצרים')).toBeAttached();
    }
    await expect(spoken(page, ISOLATED('נצפו לאחרונה'))).toBeAttached();

    await page.reload();
    await expect(spoken(page, ISOLATED('נצפו לאחרונה'))).toBeAttached();
    await button(page, 'צפייה בכל מוצרי נצפו לאחרונה').click();
    await expect(spoken(page, 'עמוד נצפו לאחרונה')).toBeAttached();
    const cards = page.getByRole('button', { name: /לחיצה כפולה לפתיחת פרטי המוצר$/ });
    // Two products were opened, so exactly two cards: none missing after the reload and none
    // repeated.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toHaveAccessibleName(productCardAccessibilityLabel(first));
    await expectAccessible('the recently viewed products');
  });
});
