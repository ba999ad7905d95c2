/*
 * Pins the spoken texts of the form fields with tables of examples: the caption's label, the
 * input's label and the input's value. The captions are literal lookup keys, so rewording one in a
 * form without its table shows up as a different spoken text.
 */
import {
  editableFieldSpokenLabel,
  editableFieldSpokenValue,
  visibleFieldSpokenLabel,
} from './fieldLabels';

describe('visibleFieldSpokenLabel', () => {
  // The last two captions have no entry of their own and get the general prefix.
  test.each([
    ['טלפון', 'שדה מספר טלפון'],
    ['כתובת', 'שדה כתובת מגורים'],
    ['עיר', 'שדה עיר מגורים'],
    ['מיקוד', 'שדה מיקוד כתובת'],
    ['אימייל', 'שדה כתובת אימייל'],
    ['סיסמה חדשה (רשות)', 'שדה סיסמה חדשה, לא חובה'],
    ['שם פרטי', 'שדה שם פרטי'],
    ['שם תצוגה', 'שדה שם תצוגה'],
  ])('caption %p is spoken %p', (caption, expected) => {
    expect(visibleFieldSpokenLabel(caption)).toBe(expected);
  });
});

describe('editableFieldSpokenLabel', () => {
  // One Latin letter is enough for the English label, as in "כהן Cohen". The city has no English
  // label, so "Haifa" leaves it in Hebrew.
  test.each<[string, string | undefined, string]>([
    ['אימייל', 'dana@example.com', 'Email'],
    ['אימייל', '', 'Email'],
    ['סיסמה חדשה (רשות)', 'abc', 'סיסמה חדשה, לא חובה'],
    ['שם פרטי', 'Dana', 'First name'],
    ['שם פרטי', 'דנה', 'שם פרטי'],
    ['שם פרטי', '', 'שם פרטי'],
    ['שם משפחה', 'כהן Cohen', 'Last name'],
    ['שם משפחה', undefined, 'שם משפחה'],
    ['שם תצוגה', 'dana_c', 'Display name'],
    ['עיר', 'Haifa', 'עיר'],
    ['טלפון', '050', 'טלפון'],
  ])('%p holding %p is spoken %p', (caption, value, expected) => {
    expect(editableFieldSpokenLabel(caption, value)).toBe(expected);
  });
});

describe('editableFieldSpokenValue', () => {
  // Each run of digits is converted separately, so "12/4" gives two words around the slash. A
  // postcode keeps its digits.
  test.each<[string, string | undefined, string]>([
    ['כתובת', 'הרצל 12', 'הרצל שנים עשר'],
    ['כתובת', ' הרצל 12 דירה 3 ', 'הרצל שנים עשר דירה שלושה'],
    ['כתובת', 'הרצל 12/4', 'הרצל שנים עשר/ארבעה'],
    ['כתובת', '', ''],
    ['עיר', ' חיפה ', 'חיפה'],
    ['מיקוד', '3100000', '3100000'],
    ['טלפון', undefined, ''],
  ])('%p holding %p is spoken %p', (caption, value, expected) => {
    expect(editableFieldSpokenValue(caption, value)).toBe(expected);
  });
});
