/*
 * Checks the coupon reader in two ways: a fixed answer of four entries shows the default title and
 * the skipping, and generated answers need only leave two promises standing, a list for whatever
 * comes in and no coupon with an empty code.
 */
import fc from 'fast-check';

import { readCustomerCoupons } from './couponRecords';

describe('the customer coupons answer', () => {
  test('reads each coupon, fills a missing title and skips records without a code', () => {
    const coupons = readCustomerCoupons({
      coupons: [
        { id: 3, code: 'prints20' },
        {
          id: 4,
          code: 'club15',
          title: 'הטבת חברי מועדון',
          message: '15% הנחה',
          expiry_label: 'עד 1/3',
        },
        { id: 5, code: '  ' },
        'no record',
      ],
    });
    // Two of four entries remain: '  ' trims to an empty code, and a bare string is no record.
    expect(coupons.map(({ code, title, value, expiry }) => [code, title, value, expiry])).toEqual([
      ['prints20', 'קופון אישי', '', ''],
      ['club15', 'הטבת חברי מועדון', '15% הנחה', 'עד 1/3'],
    ]);
  });

  test('any answer gives a list, and no answer a coupon without a code', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (answer, list) => {
        expect(Array.isArray(readCustomerCoupons(answer))).toBe(true);
        // Wrapping the generated array under `coupons` gets it past the list check, so the code
        // for single entries runs too.
        for (const coupon of readCustomerCoupons({ coupons: list })) {
          expect(coupon.code).not.toBe('');
        }
      }),
    );
  });
});
