/*
 * Feeds raw catalog strings to the label functions and checks the exact Hebrew or English speech,
 * covering prefixes, HTML entities, dash kinds, repeated group names and missing values.
 */
import type { Product } from '../../api/catalogTypes';
import {
  attributeChoiceAccessibilityLabel,
  attributeGroupAccessibilityLabel,
  fallbackVariationAccessibilityLabel,
  spokenVariationValue,
} from './optionLabels';

/**
 * Written as escapes so that the order of the combining marks is fixed; the same marks in another
 * order would look alike but fail the string comparison.
 */
const TEN = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';

// The two dashes differ on purpose. An en dash survives cleaning and is read as a range, while a
// plain hyphen has become a space by then, which leaves "3 6".
test.each<[string | undefined, string]>([
  ['xs', 'אקסטרה סמול'],
  ['X X L', 'Extra Extra Large'],
  ['12', 'שתים עשרה'],
  ['3–6', 'שלוש עד שש'],
  ['3-6', '3 6'],
  ['10x15', `${TEN} על חמש עשרה`],
  ['30&#215;40', 'שלושים על ארבעים'],
  [' - מבריק', 'מבריק'],
  ['', 'לא נבחר'],
  [undefined, 'לא נבחר'],
])('spokenVariationValue(%p) is %p', (value, expected) => {
  expect(spokenVariationValue(value)).toBe(expected);
});

// Prefixes such as "pa_" and a leading "בחירת" are dropped before the heading is built. A missing
// name falls back to the general word, which is why it appears twice.
test.each<[string | undefined, string]>([
  ['pa_צבע', 'אפשרות צבע מוצר'],
  ['מידה', 'אפשרות מידת מוצר'],
  ['attribute_pa_גודל', 'אפשרות גודל מוצר'],
  ['בחירת סוג נייר', 'אפשרות סוג נייר'],
  [undefined, 'אפשרות אפשרות'],
])('attributeGroupAccessibilityLabel(%p) is %p', (name, expected) => {
  expect(attributeGroupAccessibilityLabel(name)).toBe(expected);
});

// A value that repeats its group's name must not be spoken with it twice, whether joined by a
// space, a colon or a dash. The same "3-6" that has no unit on its own is read as months under
// "מידה".
test.each<[string | undefined, string | undefined, string]>([
  ['pa_צבע', 'אדום', 'בחירת אפשרות. צבע אדום'],
  ['צבע', undefined, 'בחירת אפשרות. צבע לא נבחר'],
  ['צבע', 'צבע לבן', 'בחירת אפשרות. צבע לבן'],
  ['attribute_pa_גודל', '10x15', `בחירת גודל מוצר. ${TEN} על חמש עשרה`],
  ['גודל', '20 x 30 pa', 'בחירת גודל מוצר. עשרים על שלושים'],
  ['גודל', 'גודל: 13x18', 'בחירת גודל מוצר. שלוש עשרה על שמונה עשרה'],
  ['pa_מידה', '0-3', 'בחירת מידת מוצר. אפס עד שלושה חודשים'],
  ['מידה', '3-6', 'בחירת מידת מוצר. שלושה עד שישה חודשים'],
  ['מידה', 'XL', 'בחירת מידת מוצר. Extra Large'],
  ['מידה', 'מידה - 12', 'בחירת מידת מוצר. שתים עשרה'],
  ['בחירת סוג נייר', 'מבריק', 'בחירת אפשרות. סוג נייר, מבריק'],
  ['סוג נייר', 'סוג נייר מט', 'בחירת אפשרות. סוג נייר מט'],
  [undefined, 'מט', 'בחירת אפשרות. אפשרות מוצר, מט'],
])('attributeChoiceAccessibilityLabel(%p, %p) is %p', (name, value, expected) => {
  expect(attributeChoiceAccessibilityLabel(name, value)).toBe(expected);
});

describe('fallbackVariationAccessibilityLabel', () => {
  // Its name is the part taken off the variation names below, leaving just the option text.
  const product: Product = { id: 1, name: 'חולצה' };

  // Some rows give the text in the variation field and others in the name. "גודל: 13x18" keeps its
  // first word in speech, since the dimension test runs on the whole text.
  test.each<[Partial<Product>, string]>([
    [{ name: 'חולצה - pa_' }, 'אפשרות מוצר לא ידועה'],
    [{ variation: 'גודל: 13x18' }, 'בחירת גודל מוצר. גודל שלוש עשרה על שמונה עשרה'],
    [{ name: 'חולצה - 30&#215;40' }, 'בחירת גודל מוצר. שלושים על ארבעים'],
    [{ name: 'חולצה - 3-6' }, 'בחירת מידת מוצר. שלושה עד שישה חודשים'],
    [{ variation: 'צבע: לבן' }, 'בחירת אפשרות. צבע לבן'],
    [{ variation: 'מידה: XL' }, 'בחירת מידת מוצר. Extra Large'],
    [{ variation: 'צד הדפסה: דו צדדי' }, 'בחירת אפשרות. צד הדפסה דו צדדי'],
    [{ name: 'חולצה לבן' }, 'בחירת אפשרות. צבע לבן'],
    [{ name: 'חולצה M' }, 'בחירת מידת מוצר. מדיום'],
    [{ name: 'חולצה - ילדים' }, 'בחירת מידת מוצר. ילדים'],
    [{ name: 'חולצה - 12' }, 'בחירת מידת מוצר. שתים עשרה'],
    [{ name: 'חולצה - כותנה' }, 'בחירת אפשרות מוצר. כותנה'],
    [{}, 'בחירת אפשרות מוצר. אפשרות 5'],
  ])('of %o is %p', (fields, expected) => {
    // Id 5 is the default that the last row falls back on: with neither name nor variation, the
    // label becomes "אפשרות 5".
    expect(fallbackVariationAccessibilityLabel(product, { id: 5, ...fields })).toBe(expected);
  });
});
