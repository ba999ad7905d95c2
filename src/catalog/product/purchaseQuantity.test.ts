/*
 * Runs lists of actions through the quantity reducer and compares the final quantity and photo
 * order with a table.
 */
import {
  initialPurchaseQuantity,
  purchaseQuantityReducer,
  type PurchaseQuantityAction,
} from './purchaseQuantity';

/**
 * Each run starts from the shared initial state of quantity 1 without photos, so no case depends
 * on another.
 */
const run = (...actions: PurchaseQuantityAction[]) =>
  actions.reduce(purchaseQuantityReducer, initialPurchaseQuantity);

/**
 * The sizes are fixed because the cases tell photos apart by URI alone.
 */
const picked = (...uris: string[]): PurchaseQuantityAction => ({
  type: 'photosPicked',
  photos: uris.map((uri) => ({ uri, width: 4000, height: 3000 })),
});

describe('purchase quantity', () => {
  // Columns are name, actions, quantity and URIs. Removing place 2 from a, b, a leaves a, b and a
  // quantity of 2.
  test.each<[string, PurchaseQuantityAction[], number, string[]]>([
    ['never below one by hand', [{ type: 'decreased' }, { type: 'decreased' }], 1, []],
    ['no upper limit by hand', [{ type: 'increased' }, { type: 'increased' }], 3, []],
    [
      'the same photo picked twice counts twice, in picking order',
      [picked('b', 'a'), picked('a', 'c')],
      4,
      ['b', 'a', 'a', 'c'],
    ],
    [
      'removing a photo picked twice removes that place only',
      [picked('a', 'b', 'a'), { type: 'photoRemoved', place: 2 }],
      2,
      ['a', 'b'],
    ],
    [
      'removing the last photo leaves a quantity of one',
      [picked('a'), { type: 'photoRemoved', place: 0 }],
      1,
      [],
    ],
    ['new rules clear the photos', [picked('a', 'b'), { type: 'reset' }], 1, []],
  ])('%s', (_case, actions, quantity, photoUris) => {
    const state = run(...actions);
    expect(state.quantity).toBe(quantity);
    // Compares the order as well as the contents.
    expect(state.photos.map((photo) => photo.uri)).toEqual(photoUris);
  });
});
