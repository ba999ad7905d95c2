import { hebrewDimensionNumberAccessibilityLabel } from '../../speech/hebrewNumbers';

// What a photo line says of photos that are gone from the device (or the browser): which of
// them, drawn in figures and spoken in words.

/** The places (from 1) in `photoUris` of the photos that are gone. */
export function missingPhotoPlaces(
  photoUris: readonly string[],
  missing: ReadonlySet<string>,
): number[] {
  return photoUris.flatMap((uri, index) => (missing.has(uri) ? [index + 1] : []));
}

type Spelling = { number: (n: number) => string; and: string };

/** Drawn: figures, and "ו־" (with a maqaf) before the last one. */
const FIGURES: Spelling = { number: String, and: 'ו־' };
/** Spoken: feminine words, as photos are counted, and a plain "ו". */
const WORDS: Spelling = { number: hebrewDimensionNumberAccessibilityLabel, and: 'ו' };

/** "2", "2 ו־3", "2, 3 ו־5". */
function listed(places: number[], { number, and }: Spelling): string {
  const items = places.map(number);
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and}${items.at(-1)}`;
}

function sentence(places: number[], count: number, spelling: Spelling): string {
  const of = `מתוך ${spelling.number(count)}`;
  if (places.length === 1) {
    return `תמונה ${listed(places, spelling)} ${of} אינה זמינה עוד. יש לבחור אותה מחדש.`;
  }
  return `התמונות ${listed(places, spelling)} ${of} אינן זמינות עוד. יש לבחור אותן מחדש.`;
}

/** Drawn on the line, the photo numbers in figures. */
export function missingPhotosText(places: number[], count: number): string {
  return sentence(places, count, FIGURES);
}

/** Spoken on the line, the photo numbers in words. */
export function missingPhotosAccessibilityLabel(places: number[], count: number): string {
  return sentence(places, count, WORDS);
}

/** Added to the spoken name of a photo that is gone. */
export const GONE_PHOTO_SUFFIX = ', התמונה אינה זמינה';

function goneCount(count: number, spell: (n: number) => string): string {
  return count === 1
    ? 'תמונה אחת אינה זמינה עוד. יש להסיר אותה ולהוסיף אותה מחדש.'
    : `${spell(count)} תמונות אינן זמינות עוד. יש להסיר אותן ולהוסיף אותן מחדש.`;
}

/** The photo editor's count of gone photos, drawn in figures. */
export function goneCountText(count: number): string {
  return goneCount(count, String);
}

/** The photo editor's count of gone photos, spoken in words. */
export function goneCountAccessibilityLabel(count: number): string {
  return goneCount(count, hebrewDimensionNumberAccessibilityLabel);
}
