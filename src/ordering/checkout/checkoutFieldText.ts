import { hebrewDimensionNumberAccessibilityLabel } from '../../speech/hebrewNumbers';

// What the checkout's labelled fields speak: their name and their current value
// in natural Hebrew (house numbers in words, postcodes digit by digit).

const DIGIT_WORDS = ['אפס', 'אחד', 'שתיים', 'שלוש', 'ארבע', 'חמש', 'שש', 'שבע', 'שמונה', 'תשע'];

const SPOKEN_FIELD_NAMES: Record<string, string> = {
  טלפון: 'שדה מספר טלפון',
  אימייל: 'שדה כתובת אימייל',
  כתובת: 'שדה כתובת למשלוח',
  עיר: 'שדה עיר למשלוח',
  מיקוד: 'שדה מיקוד למשלוח',
};

export function checkoutFieldSpokenValue(label: string, value: unknown): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed === '') return '';
  if (label === 'כתובת') {
    return trimmed.replace(/\d+/g, (digits) => hebrewDimensionNumberAccessibilityLabel(digits));
  }
  if (label === 'מיקוד') {
    return trimmed.replace(/\d+/g, (digits) =>
      Array.from(digits, (digit) => DIGIT_WORDS[Number(digit)]).join(' '),
    );
  }
  return trimmed;
}

export function checkoutFieldShownLabel(label: string, optional: boolean): string {
  return optional ? `${label}, לא חובה` : label;
}

export function checkoutFieldName(label: string, optional: boolean): string {
  return SPOKEN_FIELD_NAMES[label] ?? `שדה ${checkoutFieldShownLabel(label, optional)}`;
}

/** The field's name, then its current value when it has one. */
export function checkoutFieldSentence(label: string, value: unknown, optional: boolean): string {
  const spokenValue = checkoutFieldSpokenValue(label, value);
  const name = checkoutFieldName(label, optional);
  return spokenValue ? `${name}. ערך נוכחי, ${spokenValue}` : name;
}

/** Spoken over the input while the screen reader is on. */
export function checkoutFieldEditSentence(
  label: string,
  value: unknown,
  optional: boolean,
): string {
  return `${checkoutFieldSentence(label, value, optional)}. לחיצה כפולה לעריכה`;
}
