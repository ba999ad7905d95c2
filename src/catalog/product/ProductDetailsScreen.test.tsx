import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import { announce } from '../../platform/screenReader';
import { showAlert } from '../../platform/alert';
import { pickImages, type PickImagesResult } from '../../platform/imagePicker';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { ProductDetailsScreen } from './ProductDetailsScreen';

jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);
jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const STORE = '/wp-json/wc/store/v1';
const SITE = '/wp-json/ridirivor/v1';

const POSTER: Product = {
  id: 40,
  name: 'פוסטר &#8211; הדפסה',
  type: 'variable',
  prices: { price: '4990', currency_minor_unit: 2 },
  images: [],
};
// As the Store API sends variations: options in the text, no attribute list; no black 30x40.
const POSTER_VARIATIONS: Product[] = [
  { id: 41, parent: 40, variation: 'גודל: 20x30, צבע: לבן', prices: { price: '3990' } },
  { id: 42, parent: 40, variation: 'גודל: 20x30, צבע: שחור', prices: { price: '3990' } },
  { id: 43, parent: 40, variation: 'גודל: 30&#215;40, צבע: לבן', prices: { price: '4990' } },
];
const MUG: Product = { id: 50, name: 'ספל מתמונה', prices: { price: '5900' }, images: [] };

const site = serveLoopbackSite();

beforeAll(() =>
  site.handle(({ pathname, query }) => {
    if (pathname === `${STORE}/products` && query.get('parent') === '40') {
      return { body: POSTER_VARIATIONS };
    }
    const product = [POSTER, MUG].find((p) => pathname === `${STORE}/products/${p.id}`);
    if (product) return { body: product };
    if (pathname === `${SITE}/app-product-rules/50`) {
      return { body: { requires_photo_upload: true, quantity_mode: 'from_uploaded_photos' } };
    }
    if (pathname.startsWith(`${SITE}/app-product-rules/`)) return { body: {} };
    return { status: 404, body: { message: 'לא נמצא' } };
  }),
);

beforeEach(() => {
  resetMemoryKeyValueStore();
  jest.clearAllMocks();
});

const openProduct = (params: { productId: number; product?: Product }) =>
  renderWithApp(ProductDetailsScreen, { route: 'פרטי מוצר', params });

const cartLines = () => JSON.parse(storedValues.get('solvi_local_cart_v1') ?? '[]');

/** Opens a group's window and takes a value once the window exposes its choices. */
async function choose(field: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: choice }, { timeout: 2000 }));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'סגירת חלון בחירת האפשרות' })).toBeNull(),
  );
}

describe('ProductDetailsScreen', () => {
  test('a variation is chosen group by group and added with its quantity and gift wrap', async () => {
    openProduct({ productId: 40, product: POSTER });
    // Drawn with its character references decoded, and spoken through the name's overlay.
    expect(screen.getByText('פוסטר – הדפסה', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('שם המוצר פוסטר – הדפסה')).toBeTruthy();
    await screen.findByRole('button', { name: 'בחירת גודל מוצר. לא נבחר' });
    expect(screen.getByText('בחרו אפשרות למחיר')).toBeTruthy();

    await choose('בחירת גודל מוצר. לא נבחר', 'בחירת גודל מוצר. שלושים על ארבעים');
    await choose('בחירת אפשרות. צבע לא נבחר', 'בחירת אפשרות. צבע שחור');
    expect(screen.getByText('השילוב שבחרתם אינו זמין כרגע.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'הוספה לסל, יש לבחור אפשרות מוצר תחילה' }),
    ).toBeDisabled();

    await choose('בחירת אפשרות. צבע שחור', 'בחירת אפשרות. צבע לבן');
    expect(screen.queryByText('השילוב שבחרתם אינו זמין כרגע.')).toBeNull();
    expect(screen.getByText('49.90 ₪')).toBeTruthy();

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
    await waitFor(() =>
      expect(cartLines()).toMatchObject([
        { product: { id: 43 }, quantity: 3, giftWrap: true, quantityLockedToPhotos: false },
      ]),
    );
    // The fresh copy of the record in hand asks for neither the rules nor the variations again.
    const asked = (path: string) => site.requests.filter((r) => r.pathname === path).length;
    expect([asked(`${SITE}/app-product-rules/40`), asked(`${STORE}/products`)]).toEqual([1, 1]);
  });

  test('a product made from photos adds one unit per picked photo, in picking order', async () => {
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
    openProduct({ productId: 50 });
    expect(screen.getByLabelText('עמוד פרטי מוצר')).toBeTruthy();

    const picker = await screen.findByRole('button', { name: 'בחירת תמונות מהטלפון' });
    const add = screen.getByRole('button', { name: 'הוספה לסל, יש לבחור תמונות תחילה' });
    expect(add).toBeDisabled();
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
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'הוספת תמונות נוספות מהטלפון' })),
    );
    expect(screen.getByRole('button', { name: 'הוספה לסל, 3 תמונות' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'הסרת תמונה 1' }));
    expect(screen.getByLabelText('תמונה נבחרת 2')).toBeTruthy();
    expect(screen.queryByLabelText('תמונה נבחרת 3')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'הוספה לסל, 2 תמונות' }));
    expect(await screen.findByText('ראשי')).toBeTruthy();
    await waitFor(() =>
      expect(cartLines()).toMatchObject([
        { product: { id: 50 }, quantity: 2, photoUris: ['b', 'c'], quantityLockedToPhotos: true },
      ]),
    );
    const recent = JSON.parse(storedValues.get('solvi_recent_products_v1') ?? '[]');
    expect(recent.map((product: Product) => product.id)).toEqual([50]);
  });
});
