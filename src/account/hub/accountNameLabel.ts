const NOT_ENTERED = 'לא הוזן';

const LATIN_LETTER = /[A-Za-z]/;

/**
 * A name row's spoken text. A Latin value follows the English field name, so that the screen
 * reader switches to English for both; a Hebrew one follows the Hebrew field name.
 */
export function accountNameAccessibilityLabel(
  hebrewFieldName: string,
  englishFieldName: string,
  value: unknown,
): string {
  const shown = (value === null || value === undefined ? '' : String(value).trim()) || NOT_ENTERED;
  return LATIN_LETTER.test(shown)
    ? `${englishFieldName}. ${shown}`
    : `${hebrewFieldName}: ${shown}`;
}
