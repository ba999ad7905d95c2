import { hebrewNumberAccessibilityLabel } from '../../speech/hebrewNumbers';

// Spoken texts of the account forms' labelled fields. The input of a field holding Latin
// text is labelled in English, so that the screen reader reads label and value in one voice.

const NEW_PASSWORD_CAPTION = 'סיסמה חדשה (רשות)';
const NEW_PASSWORD_SPOKEN = 'סיסמה חדשה, לא חובה';
const ADDRESS_CAPTION = 'כתובת';

const CAPTION_SPOKEN_LABELS: ReadonlyMap<string, string> = new Map([
  ['טלפון', 'שדה מספר טלפון'],
  [ADDRESS_CAPTION, 'שדה כתובת מגורים'],
  ['עיר', 'שדה עיר מגורים'],
  ['מיקוד', 'שדה מיקוד כתובת'],
  ['אימייל', 'שדה כתובת אימייל'],
  [NEW_PASSWORD_CAPTION, `שדה ${NEW_PASSWORD_SPOKEN}`],
]);

const ALWAYS_SPOKEN_INPUT_LABELS: ReadonlyMap<string, string> = new Map([
  ['אימייל', 'Email'],
  [NEW_PASSWORD_CAPTION, NEW_PASSWORD_SPOKEN],
]);

const LATIN_INPUT_LABELS: ReadonlyMap<string, string> = new Map([
  ['שם פרטי', 'First name'],
  ['שם משפחה', 'Last name'],
  ['שם תצוגה', 'Display name'],
]);

const LATIN_LETTER = /[A-Za-z]/;

/** The spoken label of a field's visible caption: "שדה " and what the field holds. */
export function visibleFieldSpokenLabel(caption: string): string {
  return CAPTION_SPOKEN_LABELS.get(caption) ?? `שדה ${caption}`;
}

/** The spoken label of the input itself, chosen by its caption and the language of its value. */
export function editableFieldSpokenLabel(
  caption: string,
  value: string | null | undefined,
): string {
  const fixed = ALWAYS_SPOKEN_INPUT_LABELS.get(caption);
  if (fixed) return fixed;
  const english = LATIN_INPUT_LABELS.get(caption);
  return english && LATIN_LETTER.test(value ?? '') ? english : caption;
}

/** The input's spoken value; house numbers in an address are spoken as Hebrew words. */
export function editableFieldSpokenValue(
  caption: string,
  value: string | null | undefined,
): string {
  const text = (value ?? '').trim();
  if (caption !== ADDRESS_CAPTION) return text;
  return text.replace(/\d+/g, (digits) => hebrewNumberAccessibilityLabel(digits));
}
