/*
 * Drives the product page as a customer would, finding controls mostly by their spoken names, and
 * checks what is drawn, announced and written to the stored cart. The first group runs against the
 * demo store and looks up its products once before its tests; the second answers requests from a
 * small handler of its own. Storage and recorded mock calls are reset before each test, while each
 * group's site is shared by its tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import { announce } from '../../platform/screenReader';
import { showAlert } from '../../platform/alert';
import { pickImages, type PickImagesResult } from '../../platform/imagePicker';
import { storedCart } from '../../testing/cartFixtures';
import { demoProduct, demoStoreGet } from '../../testing/demoStoreCatalog';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { siteRequest } from '../../../server/src/testing/siteRequest';
import { ProductDetailsScreen } from './ProductDetailsScreen';

// Jest hoists these mocks above the imports, so the page gets the replacements too. The factory
// loads its module inside itself because a hoisted factory cannot use the file's imports.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);
jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const STORE = '/wp-json/wc/store/v1';
const SITE = '/wp-json/ridirivor/v1';

beforeEach(() => {
  // Without this, the cart and the recently viewed list of one test would show up in the next.
  resetMemoryKeyValueStore();
  // Clears recorded calls but keeps implementations, so a test that picks photos has to set its
  // own answers.
  jest.clearAllMocks();
});

/**
 * With a product passed, the page can draw its name at once; with an id alone it has to load the
 * record first.
 */
const openProduct = (params: { productId: number; product?: Product }) =>
  renderWithApp(ProductDetailsScreen, { route: 'פרטי מוצר', params });

/** Opens a group's window and takes a value once the window exposes its choices. */
async function choose(field: string, choice: string) {
  // The button's spoken name includes the current choice, so the field passed in must match the
  // state of the moment.
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: choice }, { timeout: 2000 }));
  // Returns after the window has closed, so the next step acts on the page and not on the closing
  // window.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'סגירת חלון בחירת האפשרות' })).toBeNull(),
  );
}

describe('ProductDetailsScreen with the demo store', () => {
  const site = serveDemoSite();

  /** Sizes and colours, chosen group by group; the store has no natural-wood frame in 30×40. */
  let woodenFrame: Product;
  let woodenFrameWhite30x40: Product;
  /** Made from the customer's photos, with an en dash in its name. */
  let magicMug: Product;
  /** A product of the demo store with one price, in stock, bought by the unit. */
  let simple: Product;

  beforeAll(async () => {
    [woodenFrame, magicMug] = await Promise.all([
      demoProduct(site, 'wooden-frame'),
      demoProduct(site, 'magic-photo-mug'),
    ]);
    const variations = await demoStoreGet<Product[]>(
      site,
      `/products?type=variation&parent=${woodenFrame.id}&per_page=100`,
    );
    // Matched by the exact variation text. If the store's wording changed, this would be undefined
    // and the test reading its id would throw.
    woodenFrameWhite30x40 = variations.find(
      ({ variation }) => variation === 'גודל: 30x40, צבע: לבן',
    )!;

    const products = await demoStoreGet<Product[]>(site, '/products?per_page=100');
    // Missing flags pass; just an explicit false rules a product out.
    const candidates = products.filter(
      (product) =>
        product.type === 'simple' &&
        product.is_in_stock !== false &&
        product.is_purchasable !== false,
    );
    // Promise.all keeps the order of its input, so the rules at an index belong to the candidate
    // at the same index.
    const rules = await Promise.all(
      candidates.map(({ id }) => siteRequest(site.baseUrl, `/app-product-rules/${id}`)),
    );
    simple = candidates.filter(
      (_product, index) => rules[index].body.quantity_mode !== 'from_uploaded_photos',
    )[0];
  });

  test('a variation is chosen group by group and added with its quantity and gift wrap', async () => {
    openProduct({ productId: woodenFrame.id, product: woodenFrame });
    expect(screen.getByText('שם המוצר מסגרת עץ')).toBeTruthy();
    await screen.findByRole('button', { name: 'בחירת גודל מוצר. לא נבחר' });
    expect(screen.getByText('בחרו אפשרות למחיר')).toBeTruthy();

    await choose('בחירת גודל מוצר. לא נבחר', 'בחירת גודל מוצר. שלושים על ארבעים');
    await choose('בחירת אפשרות. צבע לא נבחר', 'בחירת אפשרות. צבע עץ טבעי');
    // Both groups now have a value, but no variation joins 30×40 with natural wood, so the page
    // reports the combination and keeps the button disabled.
    expect(screen.getByText('השילוב שבחרתם אינו זמין כרגע.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'הוספה לסל, יש לבחור אפשרות מוצר תחילה' }),
    ).toBeDisabled();

    // The colour button is now found by the colour chosen before, not by its unchosen name.
    await choose('בחירת אפשרות. צבע עץ טבעי', 'בחירת אפשרות. צבע לבן');
    expect(screen.queryByText('השילוב שבחרתם אינו זמין כרגע.')).toBeNull();
    expect(screen.getByText('89.90 ₪')).toBeTruthy();

    // The quantity starts at 1, so two presses make 3.
    fireEvent.press(screen.getByRole('button', { name: 'הגדלת כמות' }));
    fireEvent.press(screen.getByRole('button', { name: 'הגדלת כמות' }));
    expect(screen.getByLabelText('כמות נוכחית, שלושה מוצרים')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'אריזת מתנה לא מסומנת. לחיצה כפולה לבחירת אריזת מתנה בתוספת שלושה שקלים ליחידה',
      }),
    );
    await waitFor(() => expect(announce).toHaveBeenCalledWith('אריזת מתנה מסומנת'));

    fireEvent.press(screen.getByRole('button', { name: 'הוספה לסל' }));
    expect(await screen.findByText('ראשי')).toBeTruthy();
    // The cart line holds the variation's id, not the parent's. The check waits because the write
    // may come after the navigation, and toMatchObject ignores fields not listed.
    await waitFor(() =>
      expect(storedCart()).toMatchObject([
        {
          product: { id: woodenFrameWhite30x40.id, variation: 'גודל: 30x40, צבע: לבן' },
          quantity: 3,
          giftWrap: true,
          quantityLockedToPhotos: false,
        },
      ]),
    );
    // The fresh copy of the record in hand asks for neither the rules nor the variations again.
    const asked = (path: string) => site.requests.filter((r) => r.pathname === path).length;
    expect([
      asked(`${SITE}/app-product-rules/${woodenFrame.id}`),
      asked(`${STORE}/products`),
    ]).toEqual([1, 1]);
  });

  test('a product made from photos adds one unit per picked photo, in picking order', async () => {
    // One answer for each press of the picker, in this order: two that add no photos, then two
    // picks of two.
    const picks: PickImagesResult[] = [
      { status: 'denied' },
      { status: 'failed' },
      {
        status: 'picked',
        images: ['a', 'b'].map((uri) => ({ uri, width: 1, height: 1, fileName: null })),
      },
      {
        status: 'picked',
        images: ['b', 'c'].map((uri) => ({ uri, width: 1, height: 1, fileName: null })),
      },
    ];
    jest.mocked(pickImages).mockImplementation(async () => picks.shift()!);
    openProduct({ productId: magicMug.id });
    expect(screen.getByLabelText('עמוד פרטי מוצר')).toBeTruthy();

    const picker = await screen.findByRole('button', { name: 'בחירת תמונות מהטלפון' });
    // Drawn with its character references decoded, and spoken through the name's overlay.
    expect(
      screen.getByText('ספל קסם – התמונה מופיעה עם המשקה החם', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('שם המוצר ספל קסם – התמונה מופיעה עם המשקה החם')).toBeTruthy();
    const add = screen.getByRole('button', { name: 'הוספה לסל, יש לבחור תמונות תחילה' });
    expect(add).toBeDisabled();
    // The async act lets the picker's promise settle before the alert is checked.
    await act(async () => fireEvent.press(picker));
    expect(showAlert).toHaveBeenCalledWith(
      'נדרשת הרשאה',
      'כדי לבחור תמונות להזמנה יש לאפשר לאפליקציה גישה לתמונות.',
    );
    await act(async () => fireEvent.press(picker));
    expect(showAlert).toHaveBeenLastCalledWith(
      'שגיאה',
      'לא ניתן לשמור את התמונות שנבחרו. נסו שוב.',
    );
    expect(pickImages).toHaveBeenCalledWith({ multiple: true, forCart: true });

    await act(async () => fireEvent.press(picker));
    // The button is looked up anew because its name changes once there are photos. The list is now
    // a, b, b, c.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'הוספת תמונות נוספות מהטלפון' })),
    );
    // The photo picked twice stays twice, described and told as the same as the earlier one.
    expect(screen.getByRole('button', { name: 'הוספה לסל, 4 תמונות' })).toBeEnabled();
    expect(screen.getByLabelText('תמונה נבחרת 3, ריבועית, זהה לתמונה 2')).toBeTruthy();
    // With the new count, in one announcement, so that neither cuts the other off.
    await waitFor(() =>
      expect(announce).toHaveBeenLastCalledWith('תמונות נבחרו = כמות 4. תמונה 3 זהה לתמונה 2'),
    );
    // Taking off a leaves b, b, c: the former photo 3 becomes 2, and the one it repeats becomes 1.
    fireEvent.press(screen.getByRole('button', { name: 'הסרת תמונה 1' }));
    expect(screen.getByLabelText('תמונה נבחרת 2, ריבועית, זהה לתמונה 1')).toBeTruthy();
    expect(screen.queryByLabelText(/^תמונה נבחרת 4/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'הוספה לסל, 3 תמונות' }));
    expect(await screen.findByText('ראשי')).toBeTruthy();
    // The quantity equals the number of photo URIs, and the repeated b is kept as a unit of its
    // own.
    await waitFor(() =>
      expect(storedCart()).toMatchObject([
        {
          product: { id: magicMug.id },
          quantity: 3,
          photoUris: ['b', 'b', 'c'],
          quantityLockedToPhotos: true,
        },
      ]),
    );
    // The fallback turns a missing entry into an empty list, so a view that was not recorded fails
    // as a difference between lists.
    const recent = JSON.parse(storedValues.get('solvi_recent_products_v1') ?? '[]');
    expect(recent.map((product: Product) => product.id)).toEqual([magicMug.id]);
  });

  test('a product bought by the unit, opened by its id, is recorded as viewed and added to the cart', async () => {
    // Rendered directly because openProduct has no way to pass the routes below the page.
    renderWithApp(ProductDetailsScreen, {
      route: 'פרטי מוצר',
      params: { productId: simple.id },
      below: [{ name: 'ראשי' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'הוספה לסל' }));
    expect(await screen.findByText('ראשי')).toBeTruthy();
    await waitFor(() =>
      expect(storedCart()).toMatchObject([{ product: { id: simple.id }, quantity: 1 }]),
    );
    const recent = JSON.parse(storedValues.get('solvi_recent_products_v1') ?? '[]');
    expect(recent.map((product: Product) => product.id)).toEqual([simple.id]);
  });
});

describe('ProductDetailsScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();
  // Prices are strings in hundredths: 4990 is drawn as 49.90.
  const POSTER: Product = { id: 40, name: 'פוסטר', type: 'variable', prices: { price: '4990' } };
  // A size written with a character reference in the variation text, as some stores send it.
  const POSTER_VARIATIONS: Product[] = [
    { id: 41, parent: 40, variation: 'גודל: 20x30, צבע: לבן', prices: { price: '3990' } },
    { id: 43, parent: 40, variation: 'גודל: 30&#215;40, צבע: לבן', prices: { price: '4990' } },
  ];

  beforeAll(() =>
    site.handle(({ pathname, query }) => {
      // The variations are told from other product lists by the parent in the query.
      if (pathname === `${STORE}/products` && query.get('parent') === '40') {
        return { body: POSTER_VARIATIONS };
      }
      if (pathname === `${STORE}/products/40`) return { body: POSTER };
      // Empty rules name no quantity mode, and the product is then bought by the unit.
      if (pathname === `${SITE}/app-product-rules/40`) return { body: {} };
      // Whatever the test did not foresee gets a 404.
      return { status: 404, body: { message: 'לא נמצא' } };
    }),
  );

  test('a size sent as a character reference is the size the customer chose', async () => {
    openProduct({ productId: 40, product: POSTER });
    await screen.findByRole('button', { name: 'בחירת גודל מוצר. לא נבחר' });
    // The reference &#215; is the sign ×, so the text 30&#215;40 has to be offered under the same
    // spoken name as a plain 30x40.
    await choose('בחירת גודל מוצר. לא נבחר', 'בחירת גודל מוצר. שלושים על ארבעים');
    await choose('בחירת אפשרות. צבע לא נבחר', 'בחירת אפשרות. צבע לבן');
    // Both variations are white, so the size alone decides: 49.90 belongs to 43, while 41 would
    // show 39.90.
    expect(screen.getByText('49.90 ₪')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'הוספה לסל' }));
    await waitFor(() => expect(storedCart()).toMatchObject([{ product: { id: 43 }, quantity: 1 }]));
  });
});
