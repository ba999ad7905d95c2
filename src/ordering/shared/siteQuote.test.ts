/*
 * Checks the coupon and money helpers, building each quote with the real readQuote so that its
 * handling of coupon_code is covered too.
 */
import { readQuote } from '../../api/quoteRecord';
import { appliedCouponOf, shownMoney } from './siteQuote';

describe('the site quote', () => {
  test.each([
    ['SAVE10', 'save10', 'save10'],
    ['SAVE10', '', 'SAVE10'],
    ['', 'save10', ''],
  ])('asked %j, the site applied %j: %j', (asked, applied, coupon) => {
    expect(appliedCouponOf(asked, readQuote({ coupon_code: applied }))).toBe(coupon);
  });

  // NaN is listed because toFixed alone would print "NaN".
  test.each([
    [12.5, '12.50 ₪'],
    [0, '0.00 ₪'],
    [Number.NaN, '0.00 ₪'],
  ])('shows %p as %s', (amount, shown) => {
    expect(shownMoney(amount)).toBe(shown);
  });
});
