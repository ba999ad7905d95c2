/*
 * Pins how account dates are spoken, from ISO dates with or without a time to texts that are
 * passed on almost unchanged.
 */
import { accountDateAccessibilityLabel } from './spokenDates';

const TEN_FEMININE = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';

describe('accountDateAccessibilityLabel', () => {
  // The year must come first to be read as a date: "07/03/2024" only has its slashes turned into
  // spaces, and undefined gives an empty text.
  test.each<[unknown, string]>([
    ['2024-03-07', 'שבעה במרץ, אלפיים עשרים וארבע'],
    [' 2000-01-01 ', 'אחד בינואר, אלפיים'],
    ['2010-12-31 10:00:00', `שלושים ואחד בדצמבר, אלפיים ${TEN_FEMININE}`],
    ['2001-5-2', 'שניים במאי, אלפיים אחת'],
    ['1999-11-20', 'עשרים בנובמבר, אלף ותשע מאות ותשעים ותשעה'],
    ['2100-06-15', 'חמישה עשר ביוני, אלפיים ומאה'],
    ['2024-13-05', 'חמישה , אלפיים עשרים וארבע'],
    ['07/03/2024', '07 03 2024'],
    ['7-3-2024', '7 3 2024'],
    ['מרץ 2024', 'מרץ 2024'],
    [undefined, ''],
  ])('%p is spoken %p', (value, expected) => {
    expect(accountDateAccessibilityLabel(value)).toBe(expected);
  });
});
