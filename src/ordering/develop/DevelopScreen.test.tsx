/*
 * Runs the develop screen inside the app and follows it from the size list to the stored cart,
 * finding elements mostly by their spoken names. The first group talks to the demo store; the
 * second sets its own site answers for cases the demo store does not produce. The gallery is
 * mocked, so a test queues the result of a pick before it presses the gallery button. Storage and
 * mock calls are cleared before each test, because cart and sign-in would otherwise carry over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import { pickImages, type PickedImage } from '../../platform/imagePicker';
import { announce, focusElement } from '../../platform/screenReader';
import { storedCart } from '../../testing/cartFixtures';
import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { DevelopScreen } from './DevelopScreen';
import { signIn } from '../../../server/src/testing/siteRequest';
import { LOW_QUALITY_WARNING } from './printQuality';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);
jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));

// clearAllMocks forgets recorded calls but keeps queued one-time results, so a test that queues a
// pick has to use it up.
beforeEach(() => {
  resetMemoryKeyValueStore();
  secureItems.clear();
  jest.clearAllMocks();
});

/**
 * The facts are spread last, so they can add to or override the defaults; without them a photo has
 * no takenOn or identity.
 */
const photo = (
  name: string,
  width: number,
  height: number,
  facts: Partial<PickedImage> = {},
): PickedImage => ({
  uri: `file:///photos/${name}.jpg`,
  width,
  height,
  fileName: `${name}.jpg`,
  ...facts,
});
// 10/15 wants 591 × 886 pixels, 20/30 wants 1182 × 1772.
const SMALL = photo('small', 400, 600);
/**
 * Large enough for 10/15 (1000 ≥ 591, 1500 ≥ 886) but too small for 20/30 (1000 < 1182), so
 * changing the size alone changes its verdict. SMALL falls short of both.
 */
const MEDIUM = photo('medium', 1000, 1500, { takenOn: '2025-03-12', identity: 'asset:17' });
// The same gallery photo, copied a second time when picked again.
const MEDIUM_AGAIN = { ...MEDIUM, uri: 'file:///photos/medium-copy.jpg' };
const MARCH_12_2025 = 'צולמה בשנים עשר במרץ אלפיים עשרים וחמש';

/**
 * Queues the answer to one pickImages call, so it has to run before the press that should receive
 * it.
 */
function pickNext(...images: PickedImage[]) {
  jest.mocked(pickImages).mockResolvedValueOnce({ status: 'picked', images });
}

/**
 * A component may carry its name in either prop, so both are looked up.
 */
const spokenName = (element: { props: Record<string, any> }): string =>
  element.props.accessibilityLabel ?? element.props['aria-label'];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The hint tells size buttons from the others, such as the one that shows more sizes. Screen order
 * is kept, which the order checks rely on.
 */
const sizeNames = () =>
  screen
    .queryAllByRole('button')
    .filter((element) => element.props.accessibilityHint === 'בחירת גודל לפיתוח')
    .map(spokenName);

/**
 * The title appears only once loading has ended, so a test that awaits this can query sizes and
 * buttons directly.
 */
async function openDevelop() {
  const rendered = renderWithApp(DevelopScreen, { route: 'פיתוח' });
  await screen.findByRole('text', { name: 'מסך פיתוח תמונות' }, { timeout: 5000 });
  return rendered;
}

describe('DevelopScreen with the demo store', () => {
  const site = serveDemoSite();

  // Has to run before openDevelop, so that the token is already stored when the app starts.
  async function signInAsDemoCustomer() {
    secureItems.set('solvi_app_token', await signIn(site.baseUrl));
  }

  it('offers the sizes in rank order with 10/15 chosen, the price list, and no photo card for a guest', async () => {
    await openDevelop();
    expect(sizeNames()).toEqual([
      'גודל עשר על חמש עשרה סנטימטר, נבחר',
      'גודל שלוש עשרה על שמונה עשרה סנטימטר',
      'גודל חמש עשרה על עשרים סנטימטר',
      'גודל עשרים על שלושים סנטימטר',
    ]);
    expect(button('הצגת גדלים נוספים')).toBeTruthy();
    expect(screen.getByRole('text', { name: 'גודל עשר על חמש עשרה' })).toBeTruthy();
    expect(
      screen.getByRole('text', { name: 'מחמישים ואחת עד מאה יחידות, שקל ועשרים אגורות לתמונה' }),
    ).toBeTruthy();
    // The photo card section holds the screen's checkbox, so a guest sees none.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('הוספה לסל, יש לבחור תמונות')).toBeDisabled();
    expect(button('הוספה לסל, יש לבחור תמונות').props.accessibilityHint).toBe(
      'יש לבחור לפחות תמונה אחת לפני ההוספה לסל',
    );
    // Focus may move after the first render, hence the wait. The check asks for a ref that holds a
    // mounted element, whichever it is.
    await waitFor(() =>
      expect(focusElement).toHaveBeenCalledWith(
        expect.objectContaining({ current: expect.anything() }),
      ),
    );
  });

  it('judges every photo against the chosen size, removes by place, and adds one photo line', async () => {
    const { stack } = await openDevelop();
    // The gallery box draws a full-width plus, hidden from the screen reader.
    expect(
      within(button('בחירת תמונות מהטלפון')).getByText('＋', { includeHiddenElements: true }),
    ).toBeTruthy();
    pickNext(SMALL, MEDIUM);
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    await screen.findByRole('text', { name: '2 תמונות נבחרו' });
    // A second pick adds to the first, so the count goes from 2 to 3 and the copy of photo 2 takes
    // place 3.
    pickNext(MEDIUM_AGAIN);
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    await screen.findByRole('text', { name: '3 תמונות נבחרו' });
    expect(pickImages).toHaveBeenCalledWith({ multiple: true, forCart: true });
    // Told with the new count, in one announcement, so that neither cuts the other off.
    await waitFor(() =>
      expect(announce).toHaveBeenLastCalledWith('3 תמונות נבחרו. תמונה 3 זהה לתמונה 2'),
    );

    // A function, so that each use reads the tiles as they are after the latest press.
    const tiles = () => screen.getAllByRole('img').map(spokenName);
    // At 10/15 only photo 1 is warned about: 400 × 600 is below 591 × 886, while 1000 × 1500 is
    // above it.
    expect(tiles()).toEqual([
      `תמונה נבחרת 1, לאורך, ${LOW_QUALITY_WARNING}`,
      `תמונה נבחרת 2, לאורך, ${MARCH_12_2025}`,
      `תמונה נבחרת 3, לאורך, ${MARCH_12_2025}, זהה לתמונה 2`,
    ]);
    // The mark of the repeat is drawn on its tile alone.
    expect(screen.getAllByText('זהה ל־2', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('text', { name: 'תמונה אחת באיכות נמוכה לגודל שנבחר' })).toBeTruthy();

    fireEvent.press(button('גודל עשרים על שלושים סנטימטר'));
    expect(button('גודל עשרים על שלושים סנטימטר, נבחר')).toBeTruthy();
    // At 20/30 all three photos are too small, the 1000 × 1500 ones included. The warning closes
    // the spoken name, after any date and repeat.
    expect(tiles().every((name) => name.endsWith(LOW_QUALITY_WARNING))).toBe(true);
    expect(screen.getByRole('text', { name: '3 תמונות באיכות נמוכה לגודל שנבחר' })).toBeTruthy();

    fireEvent.press(button('גודל עשר על חמש עשרה סנטימטר'));
    // Back at 10/15 the only weak photo is the first, so removing place 1 must also take away the
    // low quality line.
    fireEvent.press(button('הסרת תמונה 1'));
    expect(screen.getByRole('text', { name: '2 תמונות נבחרו' })).toBeTruthy();
    expect(screen.queryByRole('text', { name: /באיכות נמוכה/ })).toBeNull();

    // A warning never stands in the way of adding.
    fireEvent.press(button('הוספה לסל, 2 תמונות'));
    await waitFor(() => expect(storedCart()).toHaveLength(1));
    const [line] = storedCart();
    expect(line).toMatchObject({
      quantity: 2,
      photoUris: [MEDIUM.uri, MEDIUM_AGAIN.uri],
      quantityLockedToPhotos: true,
      usePhotoCard: false,
      // The Store API gives a variation's options in its text only.
      developmentOptions: { size: 'גודל: 10/15' },
      giftWrap: false,
    });
    // The cart keeps the facts of each photo in the order of photoUris, without the file name.
    expect(line.photoPixelSizes).toEqual(
      [MEDIUM, MEDIUM_AGAIN].map(({ fileName: _name, ...facts }) => facts),
    );
    expect(stack().at(-1)).toEqual({ name: 'ראשי', params: { screen: 'סל' } });
    // The tab, now behind the cart, starts the next order afresh.
    const names = screen.getAllByRole('button', { includeHiddenElements: true }).map(spokenName);
    // The develop tab is hidden behind the cart by now, so hidden elements have to be included to
    // find its button.
    expect(names).toContain('הוספה לסל, יש לבחור תמונות');
  });

  it('lets a card holder redeem 10/15 prints only, the choice cleared by another size', async () => {
    await signInAsDemoCustomer();
    await openDevelop();
    const toggle = await screen.findByRole(
      'checkbox',
      { name: 'מימוש ההזמנה מכרטיסיית התמונות' },
      { timeout: 5000 },
    );
    expect(screen.getByRole('text', { name: /^יתרה זמינה: \d+ תמונות$/ })).toBeTruthy();
    expect(within(toggle).getByText('ממש את ההזמנה מכרטיסיית התמונות')).toBeTruthy();
    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    // Filled, with the tick as part of its text rather than a box beside it.
    expect(within(toggle).getByText('✓ מימוש מהכרטיסייה')).toBeTruthy();

    // Leaving 10/15 removes the checkbox, and coming back shows it unchecked: the choice itself
    // was cleared, not just hidden.
    fireEvent.press(button('גודל שלוש עשרה על שמונה עשרה סנטימטר'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(button('גודל עשר על חמש עשרה סנטימטר'));
    expect(
      screen.getByRole('checkbox', { name: 'מימוש ההזמנה מכרטיסיית התמונות' }),
    ).not.toBeChecked();

    // Queried afresh, since the earlier checkbox was unmounted with the size change.
    fireEvent.press(screen.getByRole('checkbox', { name: 'מימוש ההזמנה מכרטיסיית התמונות' }));
    pickNext(MEDIUM);
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    fireEvent.press(await screen.findByRole('button', { name: 'הוספה לסל, 1 תמונות' }));
    await waitFor(() => expect(storedCart()).toHaveLength(1));
    expect(storedCart()[0]).toMatchObject({ usePhotoCard: true, quantity: 1 });
  });

  it('changes nothing when the gallery is refused or the pick is cancelled', async () => {
    await openDevelop();
    jest.mocked(pickImages).mockResolvedValueOnce({ status: 'denied' });
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    jest.mocked(pickImages).mockResolvedValueOnce({ status: 'cancelled' });
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    // Both presses must have reached the gallery before the checks below, or they could pass too
    // early.
    await waitFor(() => expect(pickImages).toHaveBeenCalledTimes(2));
    expect(jest.requireMock('../../platform/alert').showAlert).not.toHaveBeenCalled();
    expect(button('הוספה לסל, יש לבחור תמונות')).toBeDisabled();
  });
});

describe('DevelopScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  const PRODUCTS = '/wp-json/wc/store/v1/products';
  const OTHER: Product = { id: 1, name: 'פיתוח תמונות על קנבס' };
  const DEVELOP: Product = { id: 2, name: 'פיתוח תמונות' };
  const variation = (id: number, text: string): Product => ({
    id,
    parent: 2,
    name: 'פיתוח תמונות',
    variation: text,
    attributes: [],
  });

  // Products and their sizes come from the same path and are told apart by the parent parameter:
  // '2' is the id of DEVELOP. Any other path gets a 404.
  function answer(search: SiteAnswer, variations: SiteAnswer) {
    site.handle(({ pathname, query }) => {
      if (pathname !== PRODUCTS) return { status: 404, body: {} };
      return query.get('parent') === '2' ? variations : search;
    });
  }

  // The demo store lists the develop product first, its sizes already in rank order.
  it('takes the product named exactly, even second, and orders its sizes with 10x15 chosen', async () => {
    // The name of OTHER begins with the name of DEVELOP, so matching by prefix would take the
    // wrong product. The sizes arrive out of order, and Custom, which is no pair of measures, is
    // expected last under its own text.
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
    // Sizes requested for parent 2 show that the second product was the one taken.
    expect(site.requests.some((request) => request.query.get('parent') === '2')).toBe(true);
  });

  it('offers the develop product alone, unselected, when its sizes fail to load', async () => {
    answer({ body: [DEVELOP] }, { status: 500, body: { message: 'תקלה' } });
    await openDevelop();
    expect(sizeNames()).toEqual(['גודל פיתוח תמונות']);
    expect(screen.queryByRole('button', { name: 'הצגת גדלים נוספים' })).toBeNull();

    // Nothing is chosen in this case, so the product has to be pressed before the add button can
    // work.
    fireEvent.press(button('גודל פיתוח תמונות'));
    // Unknown dimensions, given here as 0 × 0, do not keep the photo out of the cart.
    pickNext({ uri: 'file:///a.jpg', width: 0, height: 0, fileName: null });
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    fireEvent.press(await screen.findByRole('button', { name: 'הוספה לסל, 1 תמונות' }));
    // With no sizes, the line holds the product itself, id 2, and its name stands where the size
    // would be.
    await waitFor(() =>
      expect(storedCart()).toMatchObject([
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
    pickNext({ uri: 'file:///a.jpg', width: 10, height: 10, fileName: null });
    fireEvent.press(button('בחירת תמונות מהטלפון'));
    // The photo is accepted and counted, yet the button stays disabled because there is no size to
    // order it in.
    expect(await screen.findByRole('button', { name: 'הוספה לסל, 1 תמונות' })).toBeDisabled();
    expect(jest.requireMock('../../platform/alert').showAlert).not.toHaveBeenCalled();
  });
});
