/*
 * Turns raw attribute names and values into spoken labels. Text is cleaned first and then tested
 * against patterns from the most specific to the most general, the first match giving the wording.
 * Groups with a known name choose their wording by that name; variations without usable attributes
 * have it worked out from their text alone. Both paths end in the same value formatter, so sizes
 * and dimensions sound alike.
 */
import type { Product } from '../../api/catalogTypes';
import {
  hebrewDimensionNumberAccessibilityLabel,
  hebrewNumberAccessibilityLabel,
} from '../../speech/hebrewNumbers';
import { spokenDimensions } from '../../speech/spokenDimensions';
import { cleanAttributeValue, cleanAttributeLabel, variationLabel } from './variationAttributes';

/**
 * Keys are upper case without spaces, the form the lookup brings a value to.
 */
const SIZE_WORDS: ReadonlyMap<string, string> = new Map([
  ['XXS', 'אקסטרה, אקסטרה סמול'],
  ['XS', 'אקסטרה סמול'],
  ['S', 'סמול'],
  ['M', 'מדיום'],
  ['L', 'Large'],
  ['XL', 'Extra Large'],
  ['XXL', 'Extra Extra Large'],
  ['XXXL', 'Extra Extra Extra Large'],
]);

const COLOUR_WORDS = new Set([
  'לבן',
  'כחול',
  'שחור',
  'אדום',
  'ורוד',
  'ירוק',
  'צהוב',
  'סגול',
  'כתום',
  'אפור',
  'חום',
  'תכלת',
  'זהב',
  'כסף',
  'בז',
]);

/**
 * Words that mark a whole text as a clothing size. The letter sizes come from the map above, so a
 * size added there is recognised here too.
 */
const SIZE_GROUP_WORDS = new Set([
  'ילדים',
  'ילדות',
  'נוער',
  'מבוגרים',
  'מבוגרות',
  ...SIZE_WORDS.keys(),
]);

/**
 * Not anchored, so it also finds a pair inside longer text such as "גודל 13x18".
 */
const HAS_DIMENSION_PAIR = /\d\s*[/×xX]\s*\d/;
const DIGITS = /^\d+$/;
/** A baby size in months, "3 6", once the hyphen of 3-6 has become a space. */
const MONTH_RANGE = /^(\d+)\s+(\d+)$/;
/**
 * Works at the start alone, so the dash inside a range is kept.
 */
const LEADING_SEPARATORS = /^[\s,:\-–—]+/;

/**
 * Undefined lets callers fall through to other wordings. "3 6" gives months, while "12" or three
 * numbers do not match.
 */
function spokenMonthRange(value: string): string | undefined {
  const months = MONTH_RANGE.exec(value);
  if (!months) return undefined;
  return `${hebrewNumberAccessibilityLabel(months[1])} עד ${hebrewNumberAccessibilityLabel(months[2])} חודשים`;
}

/** The spoken form of one option value: sizes in words, clothing sizes spelled out. */
export function spokenVariationValue(value: string | null | undefined): string {
  const v = cleanAttributeValue(value).replace(LEADING_SEPARATORS, '').replace(/\s+/g, ' ').trim();
  if (!v) return 'לא נבחר';
  // "X X L" is looked up as "XXL", and "xs" as "XS".
  const size = SIZE_WORDS.get(v.toUpperCase().replace(/\s/g, ''));
  if (size) return size;
  if (HAS_DIMENSION_PAIR.test(v)) return spokenDimensions(v);
  if (DIGITS.test(v)) return hebrewDimensionNumberAccessibilityLabel(v);
  // Reached by an en dash range such as "3–6", since cleaning has already turned a plain hyphen
  // into a space.
  const range = /^(\d+)\s*[-–]\s*(\d+)$/.exec(v);
  if (range) {
    return `${hebrewDimensionNumberAccessibilityLabel(range[1])} עד ${hebrewDimensionNumberAccessibilityLabel(range[2])}`;
  }
  return v;
}

/** The heading of one option group: "אפשרות צבע מוצר". */
export function attributeGroupAccessibilityLabel(name: string | null | undefined): string {
  const label = cleanAttributeLabel(name) || 'אפשרות';
  if (label === 'צבע') return 'אפשרות צבע מוצר';
  if (label === 'מידה') return 'אפשרות מידת מוצר';
  if (label === 'גודל') return 'אפשרות גודל מוצר';
  return `אפשרות ${label}`;
}

/** The spoken label of an option control or of one choice of its group. */
export function attributeChoiceAccessibilityLabel(
  name: string | null | undefined,
  value?: string | null,
): string {
  const label = cleanAttributeLabel(name) || 'אפשרות מוצר';
  const v = cleanAttributeValue(value).replace(LEADING_SEPARATORS, '').trim() || 'לא נבחר';
  if (label === 'צבע') {
    // Removes the group's name from the value, so "צבע לבן" does not repeat the word. A value of
    // just that name becomes empty and is read as not chosen.
    return `בחירת אפשרות. צבע ${spokenVariationValue(v.replace(/^צבע\s*/, ''))}`;
  }
  if (label === 'גודל') {
    return `בחירת גודל מוצר. ${spokenVariationValue(v.replace(/^גודל\s*[-:]?\s*/, ''))}`;
  }
  if (label === 'מידה') {
    const w = v.replace(/^מידה\s*[-:]?\s*/, '');
    // Months are tried first, because the general formatter would return "3 6" as it stands.
    return `בחירת מידת מוצר. ${spokenMonthRange(w) ?? spokenVariationValue(w)}`;
  }
  const spoken = spokenVariationValue(v);
  // With the label "סוג נייר", the value "סוג נייר מט" already begins with it and is spoken alone;
  // "מבריק" gets the label in front.
  return spoken.startsWith(label) ? `בחירת אפשרות. ${spoken}` : `בחירת אפשרות. ${label}, ${spoken}`;
}

/** The spoken label of a variation chip, for variations without usable attributes. */
export function fallbackVariationAccessibilityLabel(product: Product, variation: Product): string {
  // Separators become spaces, so "צבע: לבן" turns into "צבע לבן" and "3-6" into "3 6", the forms
  // the tests below expect.
  const v = cleanAttributeValue(variationLabel(product, variation))
    .replace(/\s*[:=–—-]\s*/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!v) return 'אפשרות מוצר לא ידועה';
  // Comes before the named prefixes, so "גודל 13x18" is announced as a size and not as a general
  // option.
  if (HAS_DIMENSION_PAIR.test(v)) return `בחירת גודל מוצר. ${spokenDimensions(v)}`;
  const months = spokenMonthRange(v);
  if (months) return `בחירת מידת מוצר. ${months}`;
  if (/^צבע\s/.test(v)) return `בחירת אפשרות. ${v}`;
  if (/^מידה\s/.test(v)) {
    return `בחירת מידת מוצר. ${spokenVariationValue(v.replace(/^מידה\s+/, ''))}`;
  }
  if (/^(גודל|צד הדפסה)\s/.test(v)) return `בחירת אפשרות. ${spokenVariationValue(v)}`;
  // The whole text must be a colour word; a colour within a longer phrase goes on to the last
  // line.
  if (COLOUR_WORDS.has(v)) return `בחירת אפשרות. צבע ${v}`;
  // Upper-casing lets "m" match and leaves Hebrew words as they are. A bare number such as "12" is
  // taken for a clothing size.
  if (SIZE_GROUP_WORDS.has(v.toUpperCase()) || DIGITS.test(v)) {
    return `בחירת מידת מוצר. ${spokenVariationValue(v)}`;
  }
  return `בחירת אפשרות מוצר. ${spokenVariationValue(v)}`;
}
