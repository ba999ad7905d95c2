/*
 * Checks the product list screen for the sale, for the whole store and for single categories: what
 * it requests, how it speaks and draws its title, its cards with their hearts, and its search. The
 * demo store's answers are fetched once with the same queries the screen should send, and are kept
 * by filter so that each test can look up what it expects. A second group uses a loopback site for
 * a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readProduct } from '../../api/catalogReaders';
import type { Category, Product } from '../../api/catalogTypes';
import { demoCategory, demoStoreGet } from '../../testing/demoStoreCatalog';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { productTextAccessibilityLabel } from '../records/productText';
import { CategoryProductsScreen } from './CategoryProductsScreen';

/**
 * Path and query are compared as exact text with the recorded requests, so the order of the
 * parameters counts as well.
 */
const PRODUCTS = '/wp-json/wc/store/v1/products';
/** What every list asks for before its own filter. */
const LIST_QUERY = 'per_page=60&return_price_range=true';

beforeEach(() => resetMemoryKeyValueStore());

const openList = (params: object) =>
  renderWithApp(CategoryProductsScreen, { route: 'רשימת מוצרים', params });

/**
 * The label in full: name, price in words, picture and hint. The demo store holds the name with
 * the entity &#8211;, which must be spoken as a real dash, and the drawn 69.90 becomes sixty-nine
 * shekels and ninety agorot.
 */
const MUG_CARD =
  'ספל קסם – התמונה מופיעה עם המשקה החם. מחיר שישים ותשעה שקלים ותשעים אגורות. ' +
  'תמונת המוצר ספל קסם – התמונה מופיעה עם המשקה החם. לחיצה כפולה לפתיחת פרטי המוצר';

/**
 * Makes a name usable inside a pattern, where its dots and brackets have to stand for themselves.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A product's card, found by the spoken name it begins with. */
const cardOf = (product: Product) =>
  new RegExp(`^${escaped(productTextAccessibilityLabel(product.name))}\\. `);

/**
 * Starts with & because it is appended to LIST_QUERY; the same text serves as the key into the
 * answers.
 */
const categoryFilter = (category: Category) => `&category=${category.id}`;

describe('CategoryProductsScreen with the demo store', () => {
  const site = serveDemoSite();

  let frames: Category;
  let photoGifts: Category;
  let cameraGear: Category;
  /** The demo store's answers to the lists' own requests, by the query after LIST_QUERY. */
  const answers = new Map<string, Product[]>();

  beforeAll(async () => {
    // Promise.all keeps the order of the slugs whichever request ends first, so each variable
    // receives its own category.
    [frames, photoGifts, cameraGear] = await Promise.all(
      ['frames', 'photo-gifts', 'camera-gear'].map((slug) => demoCategory(site, slug)),
    );
    // The empty filter stands for the whole store, which is asked for with LIST_QUERY alone.
    const filters = ['', '&on_sale=true', ...[frames, photoGifts, cameraGear].map(categoryFilter)];
    for (const filter of filters) {
      answers.set(filter, await demoStoreGet<Product[]>(site, `/products?${LIST_QUERY}${filter}`));
    }
  });

  // Finds a product by its raw name, entities included, and throws with the list and the name when
  // it is absent. A changed demo store then fails with a clear message and not on an undefined
  // record.
  const listed = (filter: string, name: string) => {
    const product = answers.get(filter)?.find((candidate) => candidate.name === name);
    if (!product) throw new Error(`The demo store's list "${filter}" has no "${name}"`);
    return product;
  };

  // Parameters and filters are functions because the table is built while the tests are being
  // declared, before beforeAll has filled in the categories. Reading frames.id directly in a row
  // would fail at that point.
  test.each([
    ['the sale', () => ({ title: 'מבצעים', onSale: true }), () => '&on_sale=true', 'מבצעים'],
    ['all products', () => ({ title: 'כל המוצרים' }), () => '', 'כל המוצרים'],
    [
      "a category, under the demo store's own name for it",
      () => ({ title: frames.name, categoryId: frames.id }),
      () => categoryFilter(frames),
      'מסגרות & תמונות קיר',
    ],
  ])(
    'the list of %s asks for its products once and shows them',
    async (_list, params, filter, title) => {
      openList(params());
      const [first, ...rest] = answers.get(filter()) ?? [];
      // At least two products are needed, since the second card is checked too; it shows that the
      // list goes past its first item.
      expect(rest.length).toBeGreaterThan(0);
      await screen.findByLabelText(cardOf(first));
      expect(screen.getByLabelText(cardOf(rest[0]))).toBeTruthy();
      expect(screen.getByRole('text', { name: `עמוד קטגוריית ${title}` })).toHaveTextContent(title);
      // Compares the whole list of requests, so a repeated request fails the test just as a wrong
      // filter does.
      expect(site.requests.map(({ pathname, query }) => `${pathname}?${query}`)).toEqual([
        `${PRODUCTS}?${LIST_QUERY}${filter()}`,
      ]);
    },
  );

  // These lists have a title but no category or sale flag, so each loads the whole store. The rows
  // cover a decoded entity, a title that already begins with the word for category and must not be
  // spoken with it twice, a missing title, and a size pair.
  test.each([
    ['מסגרות &amp; תמונות קיר', 'עמוד קטגוריית מסגרות & תמונות קיר', 'מסגרות & תמונות קיר'],
    ['קטגוריית מבצעים', 'עמוד קטגוריית מבצעים', 'קטגוריית מבצעים'],
    [undefined, 'עמוד קטגוריית מוצרים', 'מוצרים'],
    // A size pair keeps its order when drawn in the Hebrew line.
    ['קנבסים 30&#215;40', 'עמוד קטגוריית קנבסים 30×40', 'קנבסים \u206630×40\u2069'],
  ])('the title %p is spoken %p and drawn %p', async (title, spoken, drawn) => {
    openList({ title });
    await screen.findByLabelText(cardOf(answers.get('')![0]));
    // The expected drawing of the last row holds the invisible marks U+2066 and U+2069 around
    // 30×40, while its spoken name has none.
    expect(screen.getByRole('text', { name: spoken })).toHaveTextContent(drawn);
  });

  test('each card is two stops: the card, which opens the product, and its heart', async () => {
    const mug = listed(categoryFilter(photoGifts), 'ספל קסם &#8211; התמונה מופיעה עם המשקה החם');
    const { stack } = openList({ title: photoGifts.name, categoryId: photoGifts.id });
    const card = await screen.findByLabelText(MUG_CARD);
    // Picture, name and price are drawn only: the card speaks for them.
    expect(screen.queryByText('ספל קסם – התמונה מופיעה עם המשקה החם')).toBeNull();
    expect(screen.queryByText('69.90 ₪')).toBeNull();

    const heart = screen.getByRole('button', {
      name: 'הוספת ספל קסם – התמונה מופיעה עם המשקה החם למועדפים',
    });
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    // The heart is looked up again under its new label, because a press turns "add" into "remove".
    const marked = screen.getByRole('button', {
      name: 'הסרת ספל קסם – התמונה מופיעה עם המשקה החם מהמועדפים',
    });
    expect(marked).toBeSelected();
    // The heart does not open the product page.
    expect(screen.getByLabelText(MUG_CARD)).toBeTruthy();
    // The favourite is the card's record, every field the app reads from the site kept.
    await waitFor(() =>
      expect(JSON.parse(storedValues.get('solvi_favorites_v1') ?? '[]')).toEqual([
        readProduct(mug),
      ]),
    );

    fireEvent.press(card);
    expect(await screen.findByText('פרטי מוצר')).toBeTruthy();
    // The route carries the id together with the record as the list read it, so the product page
    // has both from the start.
    expect(stack().at(-1)).toEqual({
      name: 'פרטי מוצר',
      params: { productId: mug.id, product: readProduct(mug) },
    });
  });

  test('an out-of-stock product is spoken once as sold out, though drawn twice', async () => {
    openList({ title: cameraGear.name, categoryId: cameraGear.id });
    expect(
      await screen.findByLabelText(
        'מצלמה חד פעמית 27 תמונות. מחיר שישים ותשעה שקלים ותשעים אגורות, אזל מהמלאי. ' +
          'תמונת המוצר מצלמה חד פעמית 27 תמונות. לחיצה כפולה לפתיחת פרטי המוצר',
      ),
    ).toBeTruthy();
    // The demo store has this one product out of stock.
    const soldOut = answers.get(categoryFilter(cameraGear))!.filter((p) => !p.is_in_stock);
    expect(soldOut.map((product) => product.name)).toEqual(['מצלמה חד פעמית 27 תמונות']);
    // The drawn texts lie in a part hidden from the screen reader, so the query has to include
    // hidden elements. The two are the band over the picture and the line under the price.
    expect(screen.getAllByText('אזל מהמלאי', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('the search filters the loaded products without asking the site again', async () => {
    const [first] = answers.get(categoryFilter(cameraGear))!;
    const bag = listed(categoryFilter(cameraGear), 'תיק מצלמה');
    openList({ title: cameraGear.name, categoryId: cameraGear.id });
    // The products must be on screen before the search is typed, or the missing card below could
    // simply mean that they had not loaded.
    await screen.findByLabelText(cardOf(first));
    const search = screen.getByRole('searchbox', { name: 'חיפוש מוצרים' });
    fireEvent.changeText(search, 'תיק');
    expect(screen.queryByLabelText(cardOf(first))).toBeNull();
    expect(screen.getByLabelText(cardOf(bag))).toBeTruthy();
    // No camera product has this word in its name, so the loaded list is filtered down to the
    // empty note.
    fireEvent.changeText(search, 'פוסטר');
    expect(screen.getByText('לא נמצאו מוצרים.')).toBeTruthy();
    // Still the one request from opening the list, after two changes of the search text.
    expect(site.requests).toHaveLength(1);
  });
});

describe('CategoryProductsScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  test('a failed request shows the empty list', async () => {
    // The message in the body is not expected on screen: a refusal looks the same as a list
    // without products.
    site.handle(() => ({ status: 500, body: { message: 'תקלה' } }));
    openList({ title: 'מוצרים' });
    expect(await screen.findByText('לא נמצאו מוצרים.')).toBeTruthy();
  });
});
