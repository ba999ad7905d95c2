/*
 * Checks that a quote can be calculated with whatever the site answers: readable amounts come
 * through as numbers, the rest become 0, and the coupon code is a string.
 */
import fc from 'fast-check';

import { readQuote } from './quoteRecord';

describe('the site quote', () => {
  test('reads amounts given as numbers or as text, anything else as 0', () => {
    expect(
      readQuote({ subtotal: '12.5', discount: 5, shipping: 'free', total: null, coupon_code: 'x' }),
    ).toEqual({ subtotal: 12.5, discount: 5, shipping: 0, total: 0, coupon_code: 'x' });
  });

  test('any answer is read as a quote of finite amounts', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        const quote = readQuote(answer);
        for (const amount of [quote.subtotal, quote.discount, quote.shipping, quote.total]) {
          // Number.isFinite refuses NaN and the infinities as well as values that are not numbers.
          expect(Number.isFinite(amount)).toBe(true);
        }
        expect(typeof quote.coupon_code).toBe('string');
      }),
    );
  });
});
