/*
 * Checks that only existing dates in strict YYYY-MM-DD form are parsed, and that an age rises on
 * the birthday itself.
 */
import { ageOn, parseBirthDate } from './birthDate';

describe('parseBirthDate', () => {
  test.each([
    ['1990-08-15', { year: 1990, month: 8, day: 15 }],
    [' 2000-02-29 ', { year: 2000, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['1990-13-01', null],
    ['15/08/1990', null],
    ['1990-8-15', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseBirthDate(text)).toEqual(expected);
  });
});

describe('ageOn', () => {
  // On 2006-01-01 the result is 2006 - 2007 = -1, less one more because 10 June has not come yet.
  const birth = { year: 2007, month: 6, day: 10 };
  test.each([
    ['2025-06-09', 17],
    ['2025-06-10', 18],
    ['2025-12-31', 18],
    ['2006-01-01', -2],
  ])('on %s the age is %i', (today, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });
});
