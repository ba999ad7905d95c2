/*
 * Checks that coupon codes match whatever their case, and empty ones don't.
 */
import { sameCouponCode } from './couponText';

test.each([
  ['SAVE10', 'save10', true],
  ['save10', 'SAVE1', false],
  ['', '', false],
])('%s matches %s: %s', (a, b, same) => {
  expect(sameCouponCode(a, b)).toBe(same);
});
