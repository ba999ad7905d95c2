/*
 * Checks which field name introduces a spoken name: one Latin letter is enough for English, even
 * beside Hebrew, while blank or missing values stay Hebrew.
 */
import { accountNameAccessibilityLabel } from './accountNameLabel';

describe('accountNameAccessibilityLabel', () => {
  test.each<[unknown, string]>([
    ['Dana', 'First name. Dana'],
    ['  Dana Cohen ', 'First name. Dana Cohen'],
    ['דנה', 'שם פרטי: דנה'],
    ['דנה D', 'First name. דנה D'],
    ['', 'שם פרטי: לא הוזן'],
    ['   ', 'שם פרטי: לא הוזן'],
    [undefined, 'שם פרטי: לא הוזן'],
  ])('first name %p is spoken %p', (value, expected) => {
    expect(accountNameAccessibilityLabel('שם פרטי', 'First name', value)).toBe(expected);
  });
});
