/*
 * Folds lists of actions through purchaseQuantityReducer and compares the whole resulting state.
 * Each case starts from initialPurchaseQuantity, so the expected quantity and photoUris come from
 * the listed actions alone.
 */
import {
  initialPurchaseQuantity,
  purchaseQuantityReducer,
  type PurchaseQuantityAction,
} from './purchaseQuantity';

const run = (...actions: PurchaseQuantityAction[]) =>
  actions.reduce(purchaseQuantityReducer, initialPurchaseQuantity);

describe('purchase quantity', () => {
  // In photo mode the quantity follows the number of distinct photos: picking b, a and then a, c
  // gives three addresses, so 3. With no photos left the floor of one applies instead of zero.
  test.each<[string, PurchaseQuantityAction[], number, string[]]>([
    ['never below one by hand', [{ type: 'decreased' }, { type: 'decreased' }], 1, []],
    ['no upper limit by hand', [{ type: 'increased' }, { type: 'increased' }], 3, []],
    [
      'the same photo picked twice counts once, in picking order',
      [
        { type: 'photosPicked', uris: ['b', 'a'] },
        { type: 'photosPicked', uris: ['a', 'c'] },
      ],
      3,
      ['b', 'a', 'c'],
    ],
    [
      'removing the last photo leaves a quantity of one',
      [
        { type: 'photosPicked', uris: ['a'] },
        { type: 'photoRemoved', uri: 'a' },
      ],
      1,
      [],
    ],
    [
      'new rules clear the photos',
      [{ type: 'photosPicked', uris: ['a', 'b'] }, { type: 'reset' }],
      1,
      [],
    ],
  ])('%s', (_case, actions, quantity, photoUris) => {
    expect(run(...actions)).toEqual({ quantity, photoUris });
  });
});
