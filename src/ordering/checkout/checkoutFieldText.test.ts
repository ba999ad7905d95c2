/*
 * Checks what the checkout fields speak: first the value alone, then the sentence that joins name
 * and value, and the edit sentence built on top of it. The expected strings are the exact Hebrew
 * wording.
 */
import fc from 'fast-check';

import {
  checkoutFieldEditSentence,
  checkoutFieldSentence,
  checkoutFieldSpokenValue,
} from './checkoutFieldText';

describe('checkout field spoken value', () => {
  // Only the address and postcode labels turn digits into words. Each run of digits is replaced
  // separately, so the hyphen in 67-13 survives between the two spoken groups, while a phone
  // number stays in digits.
  it.each([
    ['כתובת', ' הרצל 12 ', 'הרצל שתים עשרה'],
    ['מיקוד', '6713204', 'שש שבע אחד שלוש שתיים אפס ארבע'],
    ['מיקוד', '67-13', 'שש שבע-אחד שלוש'],
    ['טלפון', '050-1234567', '050-1234567'],
    ['עיר', '   ', ''],
  ])('%s %j', (label, value, spoken) => {
    expect(checkoutFieldSpokenValue(label, value)).toBe(spoken);
  });

  it('treats a value that is not text as empty', () => {
    expect(checkoutFieldSpokenValue('עיר', 12)).toBe('');
  });
});

describe('checkout field sentences', () => {
  // The optional suffix is heard on a label without its own spoken name, such as the order notes.
  it.each<[string, string, boolean, string]>([
    ['טלפון', '', false, 'שדה מספר טלפון'],
    ['טלפון', '0501234567', false, 'שדה מספר טלפון. ערך נוכחי, 0501234567'],
    ['שם פרטי', 'דנה', false, 'שדה שם פרטי. ערך נוכחי, דנה'],
    ['הערות להזמנה', '', true, 'שדה הערות להזמנה, לא חובה'],
    ['מיקוד', '12', false, 'שדה מיקוד למשלוח. ערך נוכחי, אחד שתיים'],
  ])('%s %j', (label, value, optional, sentence) => {
    expect(checkoutFieldSentence(label, value, optional)).toBe(sentence);
    expect(checkoutFieldEditSentence(label, value, optional)).toBe(
      `${sentence}. לחיצה כפולה לעריכה`,
    );
  });

  it('speaks any typed text without throwing', () => {
    fc.assert(
      fc.property(fc.constantFrom('כתובת', 'מיקוד', 'עיר'), fc.string(), (label, value) => {
        expect(typeof checkoutFieldSpokenValue(label, value)).toBe('string');
      }),
    );
  });
});
