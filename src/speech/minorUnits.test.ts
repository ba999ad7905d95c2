/*
 * Checks the conversion of minor units to whole currency units, and the fallback to two digits
 * when the site's digit count is missing or unusable.
 */
import { amountFromMinorUnits, minorUnitDigits } from './minorUnits';

describe('amountFromMinorUnits', () => {
  // With three digits 1990 is divided by 1000, giving 1.99; the results are floating point, hence
  // the comparison by closeness.
  test.each<[unknown, unknown, number]>([
    ['1990', 2, 19.9],
    ['1990', '2', 19.9],
    ['1990', undefined, 19.9],
    ['1990', null, 19.9],
    ['1990', 0, 1990],
    ['1990', '3', 1.99],
    // A minor unit that is no whole count of digits is taken as the usual two.
    ['1990', 'abc', 19.9],
    ['1990', -1, 19.9],
    ['1990', 1.5, 19.9],
    [' 500 ', 2, 5],
  ])('%p with minor unit %p is %p', (value, minorUnit, expected) => {
    expect(amountFromMinorUnits(value, minorUnit)).toBeCloseTo(expected, 10);
  });

  // NaN is passed on, so callers can tell an unreadable amount from zero.
  test('an amount that is not a number stays not a number', () => {
    expect(amountFromMinorUnits('abc', 2)).toBeNaN();
  });

  test('the digits are the same the product page formats with', () => {
    expect([minorUnitDigits(undefined), minorUnitDigits('0'), minorUnitDigits('x')]).toEqual([
      2, 0, 2,
    ]);
  });
});
