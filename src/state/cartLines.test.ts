/*
 * Exercises the pure cart-line functions on plain arrays, with no rendering and no storage. Small
 * builders make products, ordinary lines and photo lines, and most tests are tables whose rows
 * pair a starting cart or a change with the result expected. Adding is compared field by field
 * through partial matches, while changes by product id are reduced to pairs of id and quantity.
 * The last group follows the pixel sizes kept per photo address as photos join and leave a line.
 */
import type { Product } from '../api/catalogTypes';
import {
  addCartLine,
  cartSubtotal,
  cartTotalItems,
  lastProductIdOf,
  removeCartLines,
  setCartLineQuantity,
  updateCartLinePhotos,
  type AddItemOptions,
  type CartLine,
} from './cartLines';
import { cartLine } from '../testing/cartFixtures';

/**
 * Without a price the `prices` key is left out altogether, which the totals treat as a separate
 * case from an empty price string. `extra` is spread last, so it wins over the other fields.
 */
const product = (id: number, price?: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `מוצר ${id}`,
  ...(price === undefined ? {} : { prices: { price, currency_minor_unit: 2 } }),
  ...extra,
});

const ordinary = (id: number, quantity: number, giftWrap = false): CartLine =>
  cartLine(product(id, '1000'), { quantity, giftWrap });

/**
 * The quantity comes from the addresses, so an empty list gives a photo line of quantity 0, which
 * addCartLine never builds because it raises a photo line to at least 1.
 */
const photoLine = (id: number, photoUris: string[], extra: Partial<CartLine> = {}): CartLine =>
  // A line left with no photos is still a photo line.
  cartLine(product(id, '1000'), {
    photoUris,
    quantity: photoUris.length,
    quantityLockedToPhotos: true,
    ...extra,
  });

const photos = (...names: string[]) => names.map((name) => `file:///${name}.jpg`);

describe('addCartLine', () => {
  const add = (lines: CartLine[], quantity: number, options: AddItemOptions, id = 5) =>
    addCartLine(lines, product(id, '1000'), quantity, options);

  // Expected lines name only the fields that matter to the row. The quantity argument loses to the
  // photo count for a photo line: 9 is passed with three photos and 3 comes out. In the 'yes' row
  // the strict comparison with true turns the flag into false, so the unit joins the ordinary
  // line, 2 + 1 = 3.
  test.each<[string, CartLine[], number, AddItemOptions, Partial<CartLine>[]]>([
    ['a new ordinary line', [], 2, {}, [{ quantity: 2, photoUris: [], giftWrap: false }]],
    ['a new line with quantity 0 gets 1', [], 0, {}, [{ quantity: 1 }]],
    ['the same product again sums up', [ordinary(5, 2)], 3, {}, [{ quantity: 5 }]],
    [
      'gift wrap makes a line of its own',
      [ordinary(5, 2)],
      1,
      { giftWrap: true },
      [
        { quantity: 2, giftWrap: false },
        { quantity: 1, giftWrap: true },
      ],
    ],
    [
      'a flag counts only when exactly true',
      [ordinary(5, 2)],
      1,
      { giftWrap: 'yes' as unknown as boolean },
      [{ quantity: 3, giftWrap: false }],
    ],
    [
      'a new photo line counts its photos',
      [],
      9,
      { photoUris: photos('a', 'b', 'c'), quantityLockedToPhotos: true, usePhotoCard: true },
      [{ quantity: 3, photoUris: photos('a', 'b', 'c'), usePhotoCard: true }],
    ],
    [
      'a second batch is appended; the line keeps its photo card and options',
      [
        photoLine(5, photos('a', 'b'), {
          usePhotoCard: false,
          developmentOptions: { size: '10/15' },
        }),
      ],
      1,
      {
        photoUris: photos('c'),
        quantityLockedToPhotos: true,
        usePhotoCard: true,
        developmentOptions: { size: '13/18' },
      },
      [
        {
          quantity: 3,
          photoUris: photos('a', 'b', 'c'),
          usePhotoCard: false,
          developmentOptions: { size: '10/15' },
        },
      ],
    ],
    [
      'photos and no photos are separate lines',
      [ordinary(5, 2)],
      1,
      { photoUris: photos('a'), quantityLockedToPhotos: true },
      [{ quantity: 2 }, { quantity: 1, quantityLockedToPhotos: true }],
    ],
  ])('%s', (_name, lines, quantity, options, expected) => {
    const result = add(lines, quantity, options);
    // The loop below walks the expected lines only, so without this check a surplus line in the
    // result would go unnoticed.
    expect(result).toHaveLength(expected.length);
    expected.forEach((line, i) => expect(result[i]).toMatchObject(line));
  });

  test('a saved photo line without photos takes the new ones', () => {
    // The cast allows a missing photo list, which the type forbids. addCartLine falls back to an
    // empty list before appending; spreading undefined into the array would throw.
    const saved = { ...photoLine(5, []), photoUris: undefined } as unknown as CartLine;
    const [line] = add([saved], 1, { photoUris: photos('a'), quantityLockedToPhotos: true });
    expect(line).toMatchObject({ photoUris: photos('a'), quantity: 1 });
  });
});

describe('changing lines by product id', () => {
  // All rows share this one cart, which works only while the functions return new lists and leave
  // their input untouched. Product 7 has two lines because gift wrap separates them, so a change
  // by id has to reach both.
  const cart = [
    photoLine(5, photos('a', 'b', 'c', 'd', 'e')),
    ordinary(7, 2),
    ordinary(7, 1, true),
  ];

  // Each expected pair is product id, then quantity, in cart order. setCartLineQuantity tests for
  // zero or less before it looks at the photo lock, which is why 9 leaves the photo line at 5 but
  // 0 removes it.
  test.each<[string, (lines: CartLine[]) => CartLine[], [number, number][]]>([
    [
      'setQuantity leaves a photo line as it is',
      (l) => setCartLineQuantity(l, 5, 9),
      [
        [5, 5],
        [7, 2],
        [7, 1],
      ],
    ],
    [
      'setQuantity 0 removes a photo line',
      (l) => setCartLineQuantity(l, 5, 0),
      [
        [7, 2],
        [7, 1],
      ],
    ],
    [
      'setQuantity sets both lines of a product',
      (l) => setCartLineQuantity(l, 7, 4),
      [
        [5, 5],
        [7, 4],
        [7, 4],
      ],
    ],
    ['setQuantity below 0 removes both', (l) => setCartLineQuantity(l, 7, -1), [[5, 5]]],
    ['removeItem removes both lines', (l) => removeCartLines(l, 7), [[5, 5]]],
    [
      'updatePhotos recounts a photo line',
      (l) => updateCartLinePhotos(l, 5, photos('x', 'y')),
      [
        [5, 2],
        [7, 2],
        [7, 1],
      ],
    ],
    [
      'updatePhotos with none removes a photo line',
      (l) => updateCartLinePhotos(l, 5, []),
      [
        [7, 2],
        [7, 1],
      ],
    ],
    [
      'updatePhotos leaves ordinary lines alone',
      (l) => updateCartLinePhotos(l, 7, []),
      [
        [5, 5],
        [7, 2],
        [7, 1],
      ],
    ],
  ])('%s', (_name, change, expected) => {
    expect(change(cart).map((line) => [line.product.id, line.quantity])).toEqual(expected);
  });
});

describe('cart totals', () => {
  test('990 minor units, two of them, gift-wrapped: 25.8', () => {
    // Gift wrap is charged per unit: (9.9 + 3) × 2 = 25.8. Charged once per line it would come to
    // 22.8.
    const line = { ...ordinary(1, 2, true), product: product(1, '990') };
    expect(cartSubtotal([line])).toBe(25.8);
  });

  // The first two records stop at the early return in unitPrice; 'abc' gets past it and reaches
  // the conversion from minor units.
  test.each([
    ['no prices', product(1)],
    ['an empty price', product(1, '')],
    ['a price that is not a number', product(1, 'abc')],
  ])('a record with %s counts 0 but its units still count', (_name, record) => {
    // Three units of the unpriced record add 0 and one ordinary unit adds 10, while the item count
    // is still 3 + 1 = 4.
    const lines = [{ ...ordinary(1, 3), product: record }, ordinary(2, 1)];
    expect(cartSubtotal(lines)).toBe(10);
    expect(cartTotalItems(lines)).toBe(4);
  });

  test('minor units default to 2 and other digit counts divide accordingly', () => {
    // This price is a number rather than a string, and the digit count is absent: 1990 / 100 =
    // 19.9. With three digits it is 1990 / 1000 = 1.99.
    const noDigits = { id: 1, prices: { price: 1990 } };
    const threeDigits = { id: 2, prices: { price: '1990', currency_minor_unit: 3 } };
    expect(cartSubtotal([{ ...ordinary(1, 1), product: noDigits }])).toBeCloseTo(19.9);
    expect(cartSubtotal([{ ...ordinary(2, 1), product: threeDigits }])).toBeCloseTo(1.99);
  });

  test.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a negative count', -1],
    ['a fraction', 1.5],
  ])('a minor unit that is %s counts two digits, as on the product page', (_name, minorUnit) => {
    // Taken literally, a digit count of -1 would turn 1990 into 19900; falling back to two digits
    // gives 19.9.
    const record = { id: 1, prices: { price: '1990', currency_minor_unit: minorUnit } } as Product;
    expect(cartSubtotal([{ ...ordinary(1, 1), product: record }])).toBeCloseTo(19.9);
  });
});

// A parent of 0 is falsy and so means no parent, leaving the product's own id.
test.each([
  [{ id: 5 }, 5],
  [{ id: 5, parent: 0 }, 5],
  [{ id: 91, parent: 77 }, 77],
])('lastProductIdOf(%j) is %i', (record, id) => {
  expect(lastProductIdOf(record)).toBe(id);
});

describe('the pixel sizes kept with the photos of a line', () => {
  const size = (name: string, width: number) => ({
    uri: `file:///${name}.jpg`,
    width,
    height: 100,
  });
  const widths = (line: CartLine | undefined) =>
    line?.photoPixelSizes?.map((kept) => [kept.uri.slice(8, -4), kept.width]);

  test('a new line keeps them; a line stored without them stays without', () => {
    const [line] = addCartLine([], product(5), 1, {
      photoUris: photos('a', 'b'),
      quantityLockedToPhotos: true,
      photoPixelSizes: [size('a', 10), size('b', 20)],
    });
    expect(widths(line)).toEqual([
      ['a', 10],
      ['b', 20],
    ]);
    // Neither the line nor the call brings sizes, so keptPhotoFacts returns an empty object and
    // the key stays absent instead of holding an empty list.
    const [old] = updateCartLinePhotos([photoLine(5, photos('a'))], 5, photos('a', 'b'));
    expect(old).not.toHaveProperty('photoPixelSizes');
  });

  test('added photos bring theirs; photos that leave the line take theirs along', () => {
    const line = photoLine(5, photos('a', 'b'), {
      photoPixelSizes: [size('a', 10), size('b', 20)],
    });
    // The lock flag must be set here, or the photo would not match the existing photo line and
    // would start a second one.
    const [grown] = addCartLine([line], product(5), 1, {
      photoUris: photos('c'),
      quantityLockedToPhotos: true,
      photoPixelSizes: [size('c', 30)],
    });
    expect(widths(grown)).toEqual([
      ['a', 10],
      ['b', 20],
      ['c', 30],
    ]);
    // The sizes keep the order in which their addresses first became known, not the order of the
    // photos: a, b, c, then d, with b filtered out, although the photos now run c, a, d. Entries
    // therefore have to be matched by address, not by index.
    const [edited] = updateCartLinePhotos([grown], 5, photos('c', 'a', 'd'), [size('d', 40)]);
    expect(edited.quantity).toBe(3);
    expect(widths(edited)).toEqual([
      ['a', 10],
      ['c', 30],
      ['d', 40],
    ]);
  });
});
