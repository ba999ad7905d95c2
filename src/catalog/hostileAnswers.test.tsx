/*
 * Feeds malformed server answers and malformed stored data to the catalogue screens and checks
 * that they still open with sensible content. A shared suite runs over every screen in SCREENS,
 * and the tests after it cover particular shapes: a list that is no list, bad entries, bad fields
 * and a bad recently viewed list. Each test sets the loopback site's handler before rendering,
 * since screens request data as they open. Storage is reset before each test, so one that needs
 * stored products creates them itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  LEAKED,
  describeHostileAnswers,
  expectStoredListsWellFormed,
  shownAndSpokenTexts,
  type ScreenUnderTest,
} from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../testing/memoryKeyValueStore';
import { secureItems } from '../testing/memorySecureStore';
import { renderWithApp } from '../testing/renderWithApp';
import { HomeScreen } from './home/HomeScreen';
import { CategoriesScreen } from './lists/CategoriesScreen';
import { CategoryProductsScreen } from './lists/CategoryProductsScreen';
import { ProductDetailsScreen } from './product/ProductDetailsScreen';

const site = serveLoopbackSite();

/**
 * Each entry gives a name for the test, the screen and the route it is opened on, with the
 * parameters that screen needs.
 */
const SCREENS: ScreenUnderTest[] = [
  ['the home tab, signed in', HomeScreen, { route: 'בית' }],
  ['the categories tab', CategoriesScreen, { route: 'קטגוריות' }],
  [
    'a category product list',
    CategoryProductsScreen,
    { route: 'רשימת מוצרים', params: { title: 'ספלים', categoryId: 5 } },
  ],
  ['the product page', ProductDetailsScreen, { route: 'פרטי מוצר', params: { productId: 77 } }],
];

beforeEach(() => {
  jest.clearAllMocks();
  resetMemoryKeyValueStore();
  // Set again before each test, so screens start with a stored token.
  secureItems.set('solvi_app_token', 'token-1');
});

describeHostileAnswers(SCREENS, site);

const STORE = '/wp-json/wc/store/v1';
const RECENT = 'solvi_recent_products_v1';
/**
 * 4990 with two minor digits is 49.90, which MUG_CARD expects spoken as forty-nine shekels and
 * ninety agorot.
 */
const MUG = { id: 11, name: 'ספל', prices: { price: '4990', currency_minor_unit: 2 } };
const MUG_CARD = /^ספל\. מחיר ארבעים ותשעה שקלים ותשעים אגורות\./;

describe('a product list that is no list', () => {
  test.each([
    ['a record', {}],
    ['null', null],
    ['an error object', { code: 'rest_invalid_param', message: 'Invalid parameter(s): per_page' }],
  ])('as %s shows the empty list of the category', async (_name, body) => {
    // The null case is passed on as the text 'null', not as a null body.
    site.handle(() => ({ body: body === null ? 'null' : body }));
    renderWithApp(CategoryProductsScreen, { route: 'רשימת מוצרים', params: { categoryId: 5 } });
    expect(await screen.findByText('לא נמצאו מוצרים.')).toBeTruthy();
  });
});

describe('malformed entries and fields', () => {
  test('the grid shows the products of a list that also holds null and records of no product', async () => {
    // Of the four entries only the mug has an id, so exactly one card is expected.
    site.handle(() => ({ body: [null, MUG, { name: 'ללא מזהה' }, 7] }));
    renderWithApp(CategoryProductsScreen, { route: 'רשימת מוצרים', params: { categoryId: 5 } });
    expect(await screen.findAllByLabelText(MUG_CARD)).toHaveLength(1);
  });

  test('a product whose texts are numbers and whose attributes are a record opens', async () => {
    site.handle(({ pathname, query }) => {
      // The page asks for the product and for its variations; the parent query tells the two
      // apart, and any other request gets product 40.
      if (pathname === `${STORE}/products` && query.get('parent') === '40') {
        return { body: [null, { id: 41, parent: 40, attributes: { size: '10x15' }, name: 5 }] };
      }
      return {
        body: {
          id: 40,
          name: 123,
          type: 'variable',
          prices: { price: '1990', currency_symbol: 5 },
          short_description: { html: 'x' },
          images: [null],
        },
      };
    });
    renderWithApp(ProductDetailsScreen, { route: 'פרטי מוצר', params: { productId: 40 } });
    // The variation is offered under its fallback name, its attributes read as none.
    expect(await screen.findByText('אפשרות 41', { includeHiddenElements: true })).toBeTruthy();
    // Looks through spoken texts as well as visible ones, because a badly converted value could
    // appear only in a label.
    expect(shownAndSpokenTexts().filter((text) => LEAKED.test(text))).toEqual([]);
  });
});

test('after a malformed product was viewed, a restart opens the home tab with it', async () => {
  site.handle(({ pathname }) => {
    if (pathname === `${STORE}/products/40`) {
      // Categories arrive as a string where a list belongs, and the product is stored as viewed
      // all the same.
      return { body: { ...MUG, id: 40, name: 'אלבום', categories: 'frames' } };
    }
    if (pathname === `${STORE}/products/categories`) return { body: [{ id: 3, name: 'מסגרות' }] };
    return { body: [MUG] };
  });
  const product = renderWithApp(ProductDetailsScreen, {
    route: 'פרטי מוצר',
    params: { productId: 40 },
  });
  // The view must have reached storage before unmounting, or the home tab would have nothing to
  // read back.
  await waitFor(() => expect(storedValues.get(RECENT)).toMatch(/אלבום/));
  // Unmounting and rendering anew stands in for the restart; the stored values outlive the first
  // render.
  product.unmount();
  expectStoredListsWellFormed();

  renderWithApp(HomeScreen, { route: 'בית' });
  // The name includes the direction isolates that sectionTitleAccessibilityLabel puts around a
  // title not spoken as a category.
  expect(await screen.findByRole('text', { name: '\u2067נצפו לאחרונה\u2069' })).toBeTruthy();
  // The product may be drawn in more than one section, so at least one card is enough.
  expect(screen.getAllByRole('button', { name: /^אלבום\. / }).length).toBeGreaterThan(0);
});

test('a stored recently viewed list with malformed entries opens the home tab', async () => {
  site.handle(() => ({ body: [] }));
  // One entry is a usable product with bad categories; the other four are null, a record with a
  // text id, an array and a plain string.
  storedValues.set(
    RECENT,
    JSON.stringify([null, { ...MUG, categories: [null, 'x'] }, { id: 'x' }, [1], 'x']),
  );
  renderWithApp(HomeScreen, { route: 'בית' });
  expect(await screen.findByRole('text', { name: '\u2067נצפו לאחרונה\u2069' })).toBeTruthy();
  // The stored list itself is repaired: the four unusable entries go, and the mug stays with its
  // categories emptied. The wait allows the rewrite to finish after the section title has
  // appeared.
  await waitFor(() =>
    expect(JSON.parse(storedValues.get(RECENT) ?? '')).toEqual([{ ...MUG, categories: [] }]),
  );
});
