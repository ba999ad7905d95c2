import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import type { Product } from '../../api/catalogTypes';
import { renderWithApp } from '../../testing/renderWithApp';
import { CategoryProductsScreen } from './CategoryProductsScreen';

const PRODUCTS = '/wp-json/wc/store/v1/products';

const MUG: Product = {
  id: 11,
  name: 'ספל &#8211; לבן',
  prices: { price: '4990', currency_minor_unit: 2 },
  images: [{ thumbnail: 'http://127.0.0.1/mug-300.png', src: 'http://127.0.0.1/mug.png' }],
};
const BAG: Product = { id: 12, name: 'תיק מצלמה', prices: { price: '12000' }, is_in_stock: false };

const MUG_CARD =
  'ספל – לבן. מחיר ארבעים ותשעה שקלים ותשעים אגורות. תמונת המוצר ספל – לבן. ' +
  'לחיצה כפולה לפתיחת פרטי המוצר';

const site = serveLoopbackSite();

beforeEach(() => {
  resetMemoryKeyValueStore();
  site.handle(({ pathname }) =>
    pathname === PRODUCTS ? { body: [MUG, BAG] } : { status: 404, body: {} },
  );
});

const openList = (params: object) =>
  renderWithApp(CategoryProductsScreen, { route: 'רשימת מוצרים', params });

describe('CategoryProductsScreen', () => {
  test.each([
    [{ title: 'מבצעים', onSale: true }, 'per_page=60&return_price_range=true&on_sale=true'],
    [{ title: 'כל המוצרים' }, 'per_page=60&return_price_range=true'],
    [{ title: 'אלבומים', categoryId: 5 }, 'per_page=60&return_price_range=true&category=5'],
  ])('the list %o asks for %p', async (params, query) => {
    openList(params);
    await screen.findByLabelText(MUG_CARD);
    expect(site.requests.map((request) => request.url)).toEqual([`${PRODUCTS}?${query}`]);
  });

  test.each([
    ['מסגרות &amp; תמונות קיר', 'עמוד קטגוריית מסגרות & תמונות קיר', 'מסגרות & תמונות קיר'],
    ['קטגוריית מבצעים', 'עמוד קטגוריית מבצעים', 'קטגוריית מבצעים'],
    [undefined, 'עמוד קטגוריית מוצרים', 'מוצרים'],
    // A size pair keeps its order when drawn in the Hebrew line.
    ['קנבסים 30&#215;40', 'עמוד קטגוריית קנבסים 30×40', 'קנבסים \u206630×40\u2069'],
  ])('the title %p is spoken %p and drawn %p', async (title, spoken, drawn) => {
    openList({ title });
    await screen.findByLabelText(MUG_CARD);
    expect(screen.getByRole('text', { name: spoken })).toHaveTextContent(drawn);
  });

  test('each card is two stops: the card, which opens the product, and its heart', async () => {
    openList({ title: 'מוצרים' });
    const card = await screen.findByLabelText(MUG_CARD);
    // Picture, name and price are drawn only: the card speaks for them.
    expect(screen.queryByText('ספל – לבן')).toBeNull();
    expect(screen.queryByText('49.90 ₪')).toBeNull();

    const heart = screen.getByRole('button', { name: 'הוספת ספל – לבן למועדפים' });
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    const marked = screen.getByRole('button', { name: 'הסרת ספל – לבן מהמועדפים' });
    expect(marked).toBeSelected();
    // The heart does not open the product page.
    expect(screen.getByLabelText(MUG_CARD)).toBeTruthy();
    await waitFor(() =>
      expect(JSON.parse(storedValues.get('solvi_favorites_v1') ?? '[]')).toEqual([MUG]),
    );

    fireEvent.press(card);
    expect(await screen.findByText('פרטי מוצר')).toBeTruthy();
  });

  test('an out-of-stock product is spoken once as sold out, though drawn twice', async () => {
    openList({ title: 'מוצרים' });
    expect(
      await screen.findByLabelText(
        'תיק מצלמה. מחיר מאה ועשרים שקלים, אזל מהמלאי. תמונת המוצר תיק מצלמה. ' +
          'לחיצה כפולה לפתיחת פרטי המוצר',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText('אזל מהמלאי', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('the search filters the loaded products without asking the site again', async () => {
    openList({ title: 'מוצרים' });
    await screen.findByLabelText(MUG_CARD);
    const search = screen.getByRole('searchbox', { name: 'חיפוש מוצרים' });
    fireEvent.changeText(search, 'תיק');
    expect(screen.queryByLabelText(MUG_CARD)).toBeNull();
    fireEvent.changeText(search, 'פוסטר');
    expect(screen.getByText('לא נמצאו מוצרים.')).toBeTruthy();
    expect(site.requests).toHaveLength(1);
  });

  test('a failed request shows the empty list', async () => {
    site.handle(() => ({ status: 500, body: { message: 'תקלה' } }));
    openList({ title: 'מוצרים' });
    expect(await screen.findByText('לא נמצאו מוצרים.')).toBeTruthy();
  });
});
