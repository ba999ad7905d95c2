/*
 * Runs the develop screen against a loopback site whose catalog answers are set by each test:
 * products in an unusual order, sizes that fail to load, and a search that fails or finds nothing.
 * The image picker is mocked and gives one prepared result per pick, while the cart is read back
 * from the in-memory key-value store. answer has to run before openDevelop, because the screen
 * loads its catalog as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import { pickImages } from '../../platform/imagePicker';
import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { renderWithApp } from '../../testing/renderWithApp';
import { DevelopScreen } from './DevelopScreen';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';

// What the demo site never answers: failed and unusual catalog answers.

jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const site = serveLoopbackSite();

const PRODUCTS = '/wp-json/wc/store/v1/products';
/**
 * Its name begins with the full name of DEVELOP, so matching by prefix or taking the first hit
 * would choose the wrong product.
 */
const OTHER: Product = { id: 1, name: 'פיתוח תמונות על קנבס' };
const DEVELOP: Product = { id: 2, name: 'פיתוח תמונות' };
const variation = (id: number, text: string): Product => ({
  id,
  parent: 2,
  name: 'פיתוח תמונות',
  variation: text,
  attributes: [],
});

/**
 * The search and the sizes are asked for on the same path and differ in the parent parameter: '2',
 * the id of DEVELOP, gets the variations, and other product requests get the search answer.
 */
function answer(search: SiteAnswer, variations: SiteAnswer) {
  site.handle(({ pathname, query }) => {
    if (pathname !== PRODUCTS) return { status: 404, body: {} };
    return query.get('parent') === '2' ? variations : search;
  });
}

beforeEach(() => {
  resetMemoryKeyValueStore();
  jest.clearAllMocks();
});

/**
 * Size buttons are told from the others by their hint. The names come in tree order, so one
 * comparison checks both the order and the mark of the chosen size.
 */
const sizeNames = () =>
  screen
    .queryAllByRole('button')
    .filter((element) => element.props.accessibilityHint === 'בחירת גודל לפיתוח')
    .map((element) => element.props.accessibilityLabel ?? element.props['aria-label']);

/**
 * The title is not rendered while the order is loading, so finding it means the catalog requests
 * have settled.
 */
async function openDevelop() {
  renderWithApp(DevelopScreen, { route: 'פיתוח' });
  await screen.findByRole('text', { name: 'מסך פיתוח תמונות' }, { timeout: 5000 });
}

it('takes the product named exactly, even second, and orders its sizes with 10x15 chosen', async () => {
  answer(
    { body: [OTHER, DEVELOP] },
    {
      body: [
        variation(11, '20x30'),
        variation(12, '10x15'),
        variation(13, 'Custom'),
        variation(14, '13x18'),
      ],
    },
  );
  await openDevelop();
  expect(sizeNames()).toEqual([
    'גודל עשר על חמש עשרה סנטימטר, נבחר',
    'גודל שלוש עשרה על שמונה עשרה סנטימטר',
    'גודל עשרים על שלושים סנטימטר',
    'גודל Custom',
  ]);
  expect(site.requests.some((request) => request.query.get('parent') === '2')).toBe(true);
});

it('offers the develop product alone, unselected, when its sizes fail to load', async () => {
  answer({ body: [DEVELOP] }, { status: 500, body: { message: 'תקלה' } });
  await openDevelop();
  expect(sizeNames()).toEqual(['גודל פיתוח תמונות']);
  expect(screen.queryByRole('button', { name: 'הצגת גדלים נוספים' })).toBeNull();

  // The lone choice starts unselected, so it is pressed before adding. The cart line then carries
  // the product's own id, 2, and its name in place of a size.
  fireEvent.press(screen.getByRole('button', { name: 'גודל פיתוח תמונות' }));
  jest.mocked(pickImages).mockResolvedValueOnce({
    status: 'picked',
    images: [{ uri: 'file:///a.jpg', width: 0, height: 0, fileName: null }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'בחירת תמונות מהטלפון' }));
  fireEvent.press(await screen.findByRole('button', { name: 'הוספה לסל, 1 תמונות' }));
  await waitFor(() =>
    expect(JSON.parse(storedValues.get('solvi_local_cart_v1') ?? '[]')).toMatchObject([
      { product: { id: 2 }, developmentOptions: { size: 'פיתוח תמונות' } },
    ]),
  );
});

it.each<[string, SiteAnswer]>([
  ['a failed search', { status: 503, body: 'busy', contentType: 'text/plain' }],
  ['an empty search', { body: [] }],
])('offers no size after %s, and the add button stays disabled', async (_case, search) => {
  answer(search, { body: [] });
  await openDevelop();
  expect(sizeNames()).toEqual([]);
  jest.mocked(pickImages).mockResolvedValueOnce({
    status: 'picked',
    images: [{ uri: 'file:///a.jpg', width: 10, height: 10, fileName: null }],
  });
  // A photo is picked as well, so the button is seen to stay disabled with one photo chosen and
  // not merely for want of photos.
  fireEvent.press(screen.getByRole('button', { name: 'בחירת תמונות מהטלפון' }));
  expect(await screen.findByRole('button', { name: 'הוספה לסל, 1 תמונות' })).toBeDisabled();
  expect(jest.requireMock('../../platform/alert').showAlert).not.toHaveBeenCalled();
});
