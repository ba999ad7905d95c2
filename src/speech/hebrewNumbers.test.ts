/*
 * Fixes the exact Hebrew wording for numbers and shekel amounts, starting with which inputs count
 * as numbers at all. The number tables give two forms side by side, the masculine one and the one
 * used for sizes, because the two functions differ only in some ranges.
 */
import {
  hebrewDimensionNumberAccessibilityLabel,
  hebrewInteger,
  hebrewNumberAccessibilityLabel,
  readNumber,
  shekelAmountAccessibilityLabel,
  spokenShekels,
} from './hebrewNumbers';

/**
 * Ten spelled with its vowel points. The comparisons are exact, so the same word without points,
 * or with the marks in another order, would not match.
 */
const TEN_FEMININE = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';

describe('readNumber', () => {
  // Blank text counts as zero, while null and undefined in the next table do not.
  test.each([
    [12, 12],
    [' 19.90 ', 19.9],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Number() would accept most of these: "0x10" gives 16, "1e3" gives 1000, null gives 0 and true
  // gives 1. The reader has to be stricter than that.
  test.each([['12abc'], ['0x10'], ['1e3'], ['Infinity'], [null], [undefined], [true], [{}]])(
    '%p is not a number',
    (value) => {
      expect(readNumber(value)).toBeNaN();
    },
  );
});

describe('number words', () => {
  // Fractions are rounded, so 2.5 reads as three, and negatives read as zero. The two forms differ
  // in the rows below 1000, such as 7 and 21; from 10000 on, both read the digits one by one.
  test.each<[number | string, string, string]>([
    [0, 'אפס', 'אפס'],
    [7, 'שבעה', 'שבע'],
    [10, 'עשרה', TEN_FEMININE],
    [12, 'שנים עשר', 'שתים עשרה'],
    [19, 'תשעה עשר', 'תשע עשרה'],
    [20, 'עשרים', 'עשרים'],
    [21, 'עשרים ואחד', 'עשרים ואחת'],
    [100, 'מאה', 'מאה'],
    [115, 'מאה וחמישה עשר', 'מאה וחמש עשרה'],
    [250, 'מאתיים וחמישים', 'מאתיים וחמישים'],
    [310, 'שלוש מאות ועשרה', `שלוש מאות ו${TEN_FEMININE}`],
    [1000, 'אלף', 'אלף'],
    [1999, 'אלף ותשע מאות ותשעים ותשעה', 'אלף ותשע מאות ותשעים ותשעה'],
    [2002, 'אלפיים ושניים', 'אלפיים ושניים'],
    [9999, 'תשעת אלפים ותשע מאות ותשעים ותשעה', 'תשעת אלפים ותשע מאות ותשעים ותשעה'],
    [10000, 'אחד אפס אפס אפס אפס', 'אחד אפס אפס אפס אפס'],
    [12345, 'אחד שניים שלושה ארבעה חמישה', 'אחד שניים שלושה ארבעה חמישה'],
    [' 21 ', 'עשרים ואחד', 'עשרים ואחת'],
    [2.5, 'שלושה', 'שלוש'],
    [-4, 'אפס', 'אפס'],
  ])('%p is %p, as a size %p', (value, masculine, dimension) => {
    expect(hebrewNumberAccessibilityLabel(value)).toBe(masculine);
    expect(hebrewDimensionNumberAccessibilityLabel(value)).toBe(dimension);
  });

  test.each<[unknown, string]>([
    ['A4', 'A4'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, 'NaN'],
  ])('%p, not a number, is returned as text', (value, expected) => {
    expect(hebrewNumberAccessibilityLabel(value)).toBe(expected);
    expect(hebrewDimensionNumberAccessibilityLabel(value)).toBe(expected);
  });

  test('numbers too large for plain digits are still read digit by digit', () => {
    // JavaScript writes this number as "1e+21", so its digits cannot come from String(). Written
    // out it is a 1 and 21 zeros, hence 22 words.
    expect(hebrewInteger(1e21).split(' ')).toHaveLength(22);
  });
});

describe('shekel amounts', () => {
  // Amounts are rounded to whole agorot before being split, so 1.999 becomes 2.00 and is spoken
  // without agorot. Text that is not a number yields a sentence saying so, not the text itself.
  test.each<[unknown, string]>([
    [0, 'אפס שקלים'],
    [0.5, 'אפס שקלים וחמישים אגורות'],
    [1, 'שקל אחד'],
    [2.02, 'שני שקלים ושתי אגורות'],
    [3.01, 'שלושה שקלים ואגורה אחת'],
    [0.05, 'אפס שקלים וחמישה אגורות'],
    [19.9, 'תשעה עשר שקלים ותשעים אגורות'],
    [149.9, 'מאה וארבעים ותשעה שקלים ותשעים אגורות'],
    ['149.90', 'מאה וארבעים ותשעה שקלים ותשעים אגורות'],
    [1.999, 'שני שקלים'],
    ['abc', 'הסכום אינו זמין'],
    [undefined, 'הסכום אינו זמין'],
  ])('%p is spoken %p', (value, expected) => {
    expect(shekelAmountAccessibilityLabel(value)).toBe(expected);
  });

  test('a negative amount is spoken with its sign', () => {
    // The sign is spoken once and the rest is read as 2.50; rounding -2.5 down would give three
    // shekels.
    expect(spokenShekels(-2.5)).toBe('מינוס שני שקלים וחמישים אגורות');
  });
});
