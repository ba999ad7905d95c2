/*
 * Drives the photo editing screen against a cart stored beforehand and reads the outcome in three
 * places: the labels of the tiles, the calls made to the mocked alert and screen reader, and the
 * cart as stored afterwards. Edits stay on the screen until the save button is pressed, so the
 * stored cart tells a saved edit from an abandoned one. The gallery is a mock too, and its answer
 * has to be queued before the add button is pressed. Store and mocks are shared by the tests and
 * therefore reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alertButtons';
import { pickImages, type PickImagesResult } from '../../platform/imagePicker';
import { announce } from '../../platform/screenReader';
import type { CartLine } from '../../state/cartLines';
import { cartLine, storeCart, storedCart } from '../../testing/cartFixtures';
import { devicePhoto } from '../../testing/devicePhotos';
import { renderWithApp } from '../../testing/renderWithApp';
import { holdReads, resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { LOW_QUALITY_WARNING } from '../develop/printQuality';
import { PhotoSelectionScreen } from './PhotoSelectionScreen';

jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));
// Jest runs this call before the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);
/**
 * The mocked alert opens nothing. A test reads the buttons from the recorded call and presses one
 * by calling its handler.
 */
const showAlert: jest.Mock = jest.requireMock('../../platform/alert').showAlert;

const uri = devicePhoto;
/**
 * The second argument is the first number, not an end: uris(3, 3) gives photos 3, 4 and 5.
 */
const uris = (count: number, from = 1) => Array.from({ length: count }, (_, i) => uri(from + i));

/**
 * `extra` is spread last, so a test can override any of these defaults; the quantity otherwise
 * follows the number of photos.
 */
const photoLine = (photoUris: string[], extra: Partial<CartLine> = {}): CartLine =>
  cartLine(
    { id: 11, parent: 2, name: 'פיתוח תמונות &#8211; 10/15', variation: 'גודל: 10/15' },
    // A line left with no photos is still a photo line.
    {
      photoUris,
      quantity: photoUris.length,
      quantityLockedToPhotos: true,
      developmentOptions: { size: 'גודל: 10/15' },
      ...extra,
    },
  );
/**
 * It still carries the print options and an empty photo list from photoLine, so the unlocked
 * quantity is what sets it apart from a photo line left empty.
 */
const ordinaryLine: CartLine = {
  ...photoLine([]),
  product: { id: 30, name: 'אלבום' },
  quantity: 2,
  quantityLockedToPhotos: false,
};

beforeEach(() => {
  resetMemoryKeyValueStore();
  jest.clearAllMocks();
});

/**
 * The cart must be stored before rendering, because the screen reads it on opening. The cart route
 * lies below this one in the stack, which gives back and save somewhere to return to.
 */
async function openSelection(lines: CartLine[], params: object = { productId: 11 }) {
  storeCart(lines);
  const rendered = renderWithApp(PhotoSelectionScreen, {
    route: 'עריכת תמונות',
    params,
    below: [{ name: 'סל' }],
  });
  await screen.findByRole('text', { name: 'עמוד עריכת התמונות' });
  // The saved cart is read first; until then the screen waits rather than saying "not found".
  await waitFor(() => expect(screen.queryByLabelText('טוען')).toBeNull());
  // And the cart has looked at its photos' files.
  await act(async () => {});
  return rendered;
}

/**
 * The query form returns an empty list when no tile is left, where getAllByRole would throw.
 */
const tiles = () => screen.queryAllByRole('img').map((tile) => tile.props['aria-label']);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Serves a single press; a further pick needs its own answer queued.
 */
function pickNext(result: PickImagesResult) {
  jest.mocked(pickImages).mockResolvedValueOnce(result);
}
/**
 * At 300 by 400 pixels these are upright and too small for 10/15: 300 pixels over 10 cm come to
 * about 76 per inch, below the 150 required. Their labels therefore carry the warning.
 */
const picked = (...names: string[]): PickImagesResult => ({
  status: 'picked',
  images: names.map((name) => ({ uri: uri(name), width: 300, height: 400, fileName: null })),
});

describe('editing the photos of a cart line', () => {
  it('shows the photos numbered, renumbers after a removal, and leaves the line alone on back', async () => {
    const { stack } = await openSelection([photoLine(uris(5))]);
    expect(tiles()).toEqual([1, 2, 3, 4, 5].map((n) => `תמונה ${n} מתוך 5`));
    expect(screen.getByRole('text', { name: '5 תמונות בהזמנה' })).toBeTruthy();
    expect(screen.getByRole('text', { name: 'פיתוח תמונות – 10/15' })).toBeTruthy();

    fireEvent.press(button('הסרת תמונה 2'));
    expect(tiles()).toEqual([1, 2, 3, 4].map((n) => `תמונה ${n} מתוך 4`));
    expect(screen.getByRole('text', { name: '4 תמונות בהזמנה' })).toBeTruthy();

    fireEvent.press(button('חזרה למסך הקודם'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['סל']));
    // The removal was never saved, so all five photos and the old quantity are still stored.
    expect(storedCart()[0]).toMatchObject({ photoUris: uris(5), quantity: 5 });
  });

  it('saves removals and additions, the new photos at the end', async () => {
    const { stack } = await openSelection([photoLine(uris(5)), ordinaryLine]);
    fireEvent.press(button('הסרת תמונה 1'));
    // The tiles were renumbered after the first press, so the same name now removes the original
    // photo 2. Photos 3, 4 and 5 stay, and the picked ones take places 4, 5 and 6.
    fireEvent.press(button('הסרת תמונה 1'));
    pickNext(picked('a', 'b', 'a'));
    fireEvent.press(button('הוספת תמונות מהטלפון'));
    // The photo picked twice is kept twice, and told.
    await screen.findByRole('img', {
      name: `תמונה 6 מתוך 6, לאורך, זהה לתמונה 4, ${LOW_QUALITY_WARNING}`,
    });
    expect(pickImages).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, forCart: true }),
    );
    await waitFor(() => expect(announce).toHaveBeenCalledWith('תמונה 6 זהה לתמונה 4'));

    fireEvent.press(button('שמירה וחזרה לסל'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['סל']));
    const [line, other] = storedCart();
    expect(line).toMatchObject({ photoUris: [...uris(3, 3), uri('a'), uri('b'), uri('a')] });
    expect(line.quantity).toBe(6);
    // Saving one line must leave the other line of the cart as it was.
    expect(other).toMatchObject({ quantity: 2 });
  });

  it('asks before saving no photo: cancel keeps the line, remove takes it out of the cart', async () => {
    const { stack } = await openSelection([photoLine(uris(2))]);
    fireEvent.press(button('הסרת תמונה 2'));
    fireEvent.press(button('הסרת תמונה 1'));
    expect(tiles()).toEqual([]);

    fireEvent.press(button('שמירה וחזרה לסל'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'אין תמונות',
      'אם תסיר את כל התמונות המוצר יוסר מהסל.',
      [
        { text: 'ביטול', style: 'cancel' },
        expect.objectContaining({ text: 'הסר מהסל', style: 'destructive' }),
      ],
    );
    // While the question is open nothing has been removed yet, and the screen is still there.
    expect(storedCart()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'שמירה וחזרה לסל' })).toBeTruthy();

    // The third argument of the latest alert is its button list; the first entry, cancel, is
    // skipped.
    const [, remove]: AlertButton[] = showAlert.mock.calls.at(-1)[2];
    act(() => remove.onPress?.());
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['סל']));
    await waitFor(() => expect(storedCart()).toEqual([]));
  });

  it('explains a refused gallery, and is busy only once the gallery is opening', async () => {
    await openSelection([photoLine(uris(1))]);
    // While access is still being asked for, nothing is opening yet.
    let answer: (result: PickImagesResult) => void = () => {};
    // The promise is held open, and onOpening is not called, which stands for the time in which
    // access is still being asked for.
    jest.mocked(pickImages).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(button('הוספת תמונות מהטלפון'));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'פותח את גלריית התמונות' })).toBeNull();
    await act(async () => answer({ status: 'denied' }));
    expect(showAlert).toHaveBeenCalledWith(
      'נדרשת הרשאה',
      'כדי לבחור תמונות להזמנה יש לאפשר לאפליקציה גישה לתמונות.',
    );
    expect(button('הוספת תמונות מהטלפון')).toBeEnabled();
    expect(tiles()).toHaveLength(1);

    let finish: (result: PickImagesResult) => void = () => {};
    // Here onOpening runs before the pending promise is returned, the order pickCartPhotos
    // promises once access is granted, so the button turns busy while the pick is unfinished.
    jest.mocked(pickImages).mockImplementationOnce((options) => {
      options.onOpening?.();
      return new Promise((resolve) => (finish = resolve));
    });
    fireEvent.press(button('הוספת תמונות מהטלפון'));
    const busy = await screen.findByRole('button', { name: 'פותח את גלריית התמונות' });
    expect(busy).toBeDisabled();
    // A cancelled pick adds no photo, and the button must be usable again.
    await act(async () => finish({ status: 'cancelled' }));
    expect(button('הוספת תמונות מהטלפון')).toBeEnabled();
    expect(tiles()).toHaveLength(1);
  });

  it('marks photos gone from the device, which the customer removes and picks again', async () => {
    await openSelection([
      photoLine([uri(1), 'file:///mock/document/cart-photos/gone.jpg', uri(3)]),
    ]);
    await screen.findByRole('img', { name: 'תמונה 2 מתוך 3, התמונה אינה זמינה' });
    expect(tiles()).toEqual([
      'תמונה 1 מתוך 3',
      'תמונה 2 מתוך 3, התמונה אינה זמינה',
      'תמונה 3 מתוך 3',
    ]);
    const count = 'תמונה אחת אינה זמינה עוד. יש להסיר אותה ולהוסיף אותה מחדש.';
    expect(screen.getByRole('text', { name: count })).toBeTruthy();
    // Removing the one missing photo also has to take away the notice that counted it.
    fireEvent.press(button('הסרת תמונה 2'));
    expect(tiles()).toEqual(['תמונה 1 מתוך 2', 'תמונה 2 מתוך 2']);
    expect(screen.queryByRole('text', { name: count })).toBeNull();
  });

  // The first row finds a line by its id but may not edit it, the second matches no line, and the
  // third has no id to look for.
  it.each<[string, CartLine[], object]>([
    ['a line whose quantity is set by hand', [ordinaryLine], { productId: 30 }],
    ['no line of that product', [photoLine(uris(1))], { productId: 99 }],
    ['no product id', [photoLine(uris(1))], {}],
  ])('finds nothing to edit for %s', async (_case, lines, params) => {
    await openSelection(lines, params);
    expect(screen.getByRole('text', { name: 'לא נמצאה הזמנת תמונות לעריכה.' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('waits for the saved cart before it says there is nothing to edit', async () => {
    storeCart([photoLine(uris(2))]);
    const release = holdReads();
    // Rendered directly, since openSelection waits for the loading sign to go, which cannot happen
    // while the reads are held.
    renderWithApp(PhotoSelectionScreen, { route: 'עריכת תמונות', params: { productId: 11 } });
    expect(await screen.findByLabelText('טוען')).toBeTruthy();
    expect(screen.queryByText('לא נמצאה הזמנת תמונות לעריכה.')).toBeNull();
    await act(async () => release());
    expect(await screen.findByRole('img', { name: 'תמונה 2 מתוך 2' })).toBeTruthy();
  });
});

describe('descriptions and print quality on the selection screen', () => {
  it('describes and judges kept and newly picked photos, and keeps what was read of the new ones', async () => {
    // On 10/15 the big photo has 508 pixels per inch on both sides. The small one has 127 on the
    // short side and about 119 on the long, so it alone is warned about.
    const line = photoLine([uri('big'), uri('small')], {
      photoPixelSizes: [
        { uri: uri('big'), width: 3000, height: 2000, takenOn: '2024-12-01', identity: 'asset:5' },
        { uri: uri('small'), width: 500, height: 700 },
      ],
    });
    await openSelection([line]);
    expect(tiles()).toEqual([
      'תמונה 1 מתוך 2, לרוחב, צולמה באחד בדצמבר אלפיים עשרים וארבע',
      `תמונה 2 מתוך 2, לאורך, ${LOW_QUALITY_WARNING}`,
    ]);
    expect(screen.getByRole('text', { name: 'תמונה אחת באיכות נמוכה לגודל שנבחר' })).toBeTruthy();

    // The kept photo picked again from the gallery: another copy, the same gallery photo.
    pickNext({
      status: 'picked',
      images: [
        { uri: uri('tiny'), width: 300, height: 300, fileName: null },
        { uri: uri('big-again'), width: 3000, height: 2000, identity: 'asset:5', fileName: null },
      ],
    });
    fireEvent.press(button('הוספת תמונות מהטלפון'));
    // The two are the small photo and the tiny one, whose 300 pixels give about 76 per inch at
    // best. The repeated photo is large enough and is matched to photo 1 by its identity, as its
    // address differs.
    await screen.findByRole('text', { name: '2 תמונות באיכות נמוכה לגודל שנבחר' });
    expect(tiles().slice(2)).toEqual([
      `תמונה 3 מתוך 4, ריבועית, ${LOW_QUALITY_WARNING}`,
      'תמונה 4 מתוך 4, לרוחב, זהה לתמונה 1',
    ]);
    await waitFor(() => expect(announce).toHaveBeenCalledWith('תמונה 4 זהה לתמונה 1'));
    fireEvent.press(button('שמירה וחזרה לסל'));
    await waitFor(() => expect(storedCart()[0].photoPixelSizes).toHaveLength(4));
  });

  it('leaves photos of an older line undescribed and unjudged', async () => {
    // No pixel sizes are stored with this line, and a photo that cannot be measured must not be
    // called poor.
    await openSelection([photoLine([uri('old')])]);
    expect(tiles()).toEqual(['תמונה 1 מתוך 1']);
    expect(screen.queryByRole('text', { name: /באיכות נמוכה/ })).toBeNull();
  });
});

it('draws only the first rows of a line of 500 photos', async () => {
  await openSelection([photoLine(uris(500))]);
  expect(screen.getByRole('text', { name: '500 תמונות בהזמנה' })).toBeTruthy();
  // Without this lower bound an empty list would pass the next check. 500 photos make 167 rows, of
  // which the grid first draws 6, or 18 tiles; the limit of 100 leaves room for further batches.
  expect(tiles().length).toBeGreaterThan(0);
  expect(tiles().length).toBeLessThan(100);
  expect(tiles()[0]).toBe('תמונה 1 מתוך 500');
});
