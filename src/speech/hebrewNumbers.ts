// Whole numbers, sizes and shekel amounts in Hebrew words, for the screen reader.

const MASCULINE_UNITS = [
  'אפס',
  'אחד',
  'שניים',
  'שלושה',
  'ארבעה',
  'חמישה',
  'שישה',
  'שבעה',
  'שמונה',
  'תשעה',
  'עשרה',
  'אחד עשר',
  'שנים עשר',
  'שלושה עשר',
  'ארבעה עשר',
  'חמישה עשר',
  'שישה עשר',
  'שבעה עשר',
  'שמונה עשר',
  'תשעה עשר',
];

// Ten is the one word written with vowel points, so that it is not read as "עשרה".
const FEMININE_UNITS = [
  'אפס',
  'אחת',
  'שתיים',
  'שלוש',
  'ארבע',
  'חמש',
  'שש',
  'שבע',
  'שמונה',
  'תשע',
  '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8',
  'אחת עשרה',
  'שתים עשרה',
  'שלוש עשרה',
  'ארבע עשרה',
  'חמש עשרה',
  'שש עשרה',
  'שבע עשרה',
  'שמונה עשרה',
  'תשע עשרה',
];

const TENS = ['', '', 'עשרים', 'שלושים', 'ארבעים', 'חמישים', 'שישים', 'שבעים', 'שמונים', 'תשעים'];

const HUNDREDS = [
  '',
  'מאה',
  'מאתיים',
  'שלוש מאות',
  'ארבע מאות',
  'חמש מאות',
  'שש מאות',
  'שבע מאות',
  'שמונה מאות',
  'תשע מאות',
];

const THOUSANDS = [
  '',
  'אלף',
  'אלפיים',
  'שלושת אלפים',
  'ארבעת אלפים',
  'חמשת אלפים',
  'ששת אלפים',
  'שבעת אלפים',
  'שמונת אלפים',
  'תשעת אלפים',
];

/** The joining "ו" follows a space and is written against the next word. */
const AND = ' ו';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A number is used as is; a text is read as a decimal number, surrounding white space ignored,
 * a blank text counting as 0. Anything else gives NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** A value that reads as no number, as text; a list or a record is no text to speak. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Rounded to the nearest whole number, halves up; negatives count as 0. */
function wholeNumber(x: number): number {
  return Math.max(0, Math.round(x));
}

function belowThousand(n: number, units: readonly string[]): string {
  if (n < 20) return units[n];
  if (n < 100) {
    const unit = n % 10;
    return TENS[Math.floor(n / 10)] + (unit ? AND + units[unit] : '');
  }
  const rest = n % 100;
  return HUNDREDS[Math.floor(n / 100)] + (rest ? AND + belowThousand(rest, units) : '');
}

/** A whole number in masculine words; from 10000 on, digit by digit. */
export function hebrewInteger(x: number): string {
  const n = wholeNumber(x);
  if (!Number.isFinite(n)) return '';
  if (n < 1000) return belowThousand(n, MASCULINE_UNITS);
  if (n < 10000) {
    const rest = n % 1000;
    return THOUSANDS[Math.floor(n / 1000)] + (rest ? AND + hebrewInteger(rest) : '');
  }
  return Array.from(BigInt(n).toString(), (digit) => MASCULINE_UNITS[Number(digit)]).join(' ');
}

/** A spoken whole number in masculine forms; a value that is not a number is returned as text. */
export function hebrewNumberAccessibilityLabel(value: unknown): string {
  const x = readNumber(value);
  return Number.isFinite(x) ? hebrewInteger(x) : valueText(value);
}

/** A spoken size number: feminine forms below 1000, masculine from there on. */
export function hebrewDimensionNumberAccessibilityLabel(value: unknown): string {
  const x = readNumber(value);
  if (!Number.isFinite(x)) return valueText(value);
  const n = wholeNumber(x);
  return n < 1000 ? belowThousand(n, FEMININE_UNITS) : hebrewInteger(n);
}

function spokenCents(cents: number): string {
  if (cents < 0) return `מינוס ${spokenCents(-cents)}`;
  const shekels = Math.floor(cents / 100);
  const agorot = cents - shekels * 100;
  const shekelWords =
    shekels === 1 ? 'שקל אחד' : shekels === 2 ? 'שני שקלים' : `${hebrewInteger(shekels)} שקלים`;
  if (agorot === 0) return shekelWords;
  const agorotWords =
    agorot === 1 ? 'אגורה אחת' : agorot === 2 ? 'שתי אגורות' : `${hebrewInteger(agorot)} אגורות`;
  return shekelWords + AND + agorotWords;
}

/** An amount in shekels, rounded to agorot, in words: "שני שקלים ושתי אגורות". */
export function spokenShekels(amount: number): string {
  return spokenCents(Math.round(amount * 100));
}

/** The spoken form of an amount in shekels, or "הסכום אינו זמין" when it is not a number. */
export function shekelAmountAccessibilityLabel(value: unknown): string {
  const amount = readNumber(value);
  return Number.isFinite(amount) ? spokenShekels(amount) : 'הסכום אינו זמין';
}
