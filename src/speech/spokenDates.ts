import {
  hebrewDimensionNumberAccessibilityLabel,
  hebrewNumberAccessibilityLabel,
} from './hebrewNumbers';

const MONTHS = [
  'בינואר',
  'בפברואר',
  'במרץ',
  'באפריל',
  'במאי',
  'ביוני',
  'ביולי',
  'באוגוסט',
  'בספטמבר',
  'באוקטובר',
  'בנובמבר',
  'בדצמבר',
];

// Year, month, day at the start; whatever follows (a time, say) is not spoken.
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

function trimmedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

function spokenYear(year: number): string {
  if (year === 2000) return 'אלפיים';
  if (year > 2000 && year < 2100) {
    return `אלפיים ${hebrewDimensionNumberAccessibilityLabel(year - 2000)}`;
  }
  return hebrewNumberAccessibilityLabel(year);
}

/** The day with its month, and the year, of a date at the start of `text`, in words. */
function spokenDateParts(text: string): [string, string] | undefined {
  const date = ISO_DATE.exec(text);
  if (!date) return undefined;
  const [, year, month, day] = date;
  const monthWord = MONTHS[Number(month) - 1] ?? '';
  return [`${hebrewNumberAccessibilityLabel(day)} ${monthWord}`, spokenYear(Number(year))];
}

function joinedWords(parts: [string, string], separator: string): string {
  return parts.join(separator).replace(/ +/g, ' ').trim();
}

/** A date such as 2024-03-07 in words: "שבעה במרץ, אלפיים עשרים וארבע". */
export function accountDateAccessibilityLabel(value: unknown): string {
  const text = trimmedText(value);
  const parts = spokenDateParts(text);
  return parts ? joinedWords(parts, ', ') : text.replace(/[-/]/g, ' ');
}

/**
 * A date within a sentence, with no pause before the year: 2025-03-12 is "שנים עשר במרץ אלפיים
 * עשרים וחמש". None when the text does not begin with a date.
 */
export function spokenDatePhrase(value: string): string | undefined {
  const parts = spokenDateParts(value.trim());
  return parts && joinedWords(parts, ' ');
}
