/*
 * Exercises the payment method cleaning with a table of single records, one mixed list and
 * generated values. The table settles how a record is classified, titled or dropped by itself;
 * what depends on other records, the order and the duplicates, needs the mixed list.
 */
import fc from 'fast-check';

import { cleanPaymentMethods } from './paymentMethods';

/**
 * Reduces each method to the three fields the table compares, so a case need not spell out the
 * description or the site's other keys.
 */
const kinds = (list: unknown) =>
  cleanPaymentMethods(list).map(({ id, kind, title }) => [id, kind, title]);

describe('cleaning payment methods', () => {
  // An undefined expectation means the record is dropped. The orbit and bitcoin cases guard the
  // letter boundaries around "bit": an "r" before it or a "c" after it prevents the match, while
  // "_" and "-" allow it. The cod cases vary title and `gateway_loaded` together, because a title
  // equal to the id drops a method only while the gateway is not loaded.
  it.each<[string, Record<string, unknown>, [string, string, string] | undefined]>([
    ['bit by id', { id: 'bit_payment', title: 'תשלום' }, ['bit_payment', 'bit', 'Bit']],
    ['bit after a hyphen', { id: 'pay-bit', title: '' }, ['pay-bit', 'bit', 'Bit']],
    ['bit in Hebrew', { id: 'x1', title: 'תשלום בביט' }, ['x1', 'bit', 'Bit']],
    [
      'orbit is no bit',
      { id: 'orbit', title: 'Orbit', gateway_loaded: true },
      ['orbit', 'other', 'Orbit'],
    ],
    [
      'bitcoin is no bit',
      { id: 'bitcoin', title: 'Bitcoin', gateway_loaded: true },
      ['bitcoin', 'other', 'Bitcoin'],
    ],
    ['google', { id: 'gpay', title: 'anything' }, ['gpay', 'google', 'Google Pay']],
    ['apple is never offered', { id: 'apple_pay', title: 'Apple Pay' }, undefined],
    ['paybox with an empty title', { id: 'paybox', title: '' }, ['paybox', 'manual', '']],
    ['phone pay', { id: 'p', title: 'Phone-Pay ' }, ['p', 'manual', 'Phone-Pay']],
    [
      'card by title',
      { id: 'grow_gateway', title: ' כרטיס אשראי ' },
      ['grow_gateway', 'card', 'כרטיס אשראי'],
    ],
    [
      'nameless title kept as card',
      { id: 'credit', title: 'תשלום באמצעות' },
      ['credit', 'card', 'תשלום באמצעות'],
    ],
    ['nameless title dropped', { id: 'cheque', title: 'תשלום  באמצעות ' }, undefined],
    ['empty title of kind other', { id: 'cod', title: '' }, undefined],
    [
      'unloaded gateway titled by its id',
      { id: 'cod', title: 'cod', gateway_loaded: false },
      undefined,
    ],
    [
      'unloaded gateway with a title',
      { id: 'cod', title: 'מזומן', gateway_loaded: false },
      ['cod', 'other', 'מזומן'],
    ],
    [
      'loaded gateway titled by its id',
      { id: 'cod', title: 'cod', gateway_loaded: true },
      ['cod', 'other', 'cod'],
    ],
    ['mail template', { id: 'Customer_processing_order', title: 'x' }, undefined],
    ['no id', { title: 'כרטיס אשראי' }, undefined],
  ])('%s', (_case, site, expected) => {
    expect(kinds([site])).toEqual(expected ? [expected] : []);
  });

  it('keeps the first of two records with the same id, in the site order, with every key', () => {
    // Of six entries two remain: new_order and reset_password are mail templates, the second card
    // repeats an id and null is no record.
    const list = [
      { id: 'new_order', title: 'x' },
      { id: 'card', title: 'אשראי', extra: 1 },
      { id: 'reset_password', title: 'x' },
      { id: 'card', title: 'שוב' },
      null,
      { id: 'bit', title: 'ביט', description: '<b>לא נאמר</b>' },
    ];
    const cleaned = cleanPaymentMethods(list);
    expect(cleaned.map(({ id, title }) => [id, title])).toEqual([
      ['card', 'אשראי'],
      ['bit', 'Bit'],
    ]);
    // Keys the cleaning does not know pass through, while the description of a bit method is
    // emptied even though the site sent one.
    expect(cleaned[0].extra).toBe(1);
    expect(cleaned[1].description).toBe('');
  });

  it('takes anything that is not a list as empty', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(Array.isArray(cleanPaymentMethods(value))).toBe(true);
      }),
    );
  });
});
