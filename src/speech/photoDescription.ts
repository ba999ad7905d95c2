import { spokenDatePhrase } from './spokenDates';

/** What is spoken of a photo: its size as shown and, when known, the day it was taken. */
export type PhotoLook = { width: number; height: number; takenOn?: string };

/** "לאורך", "לרוחב" or "ריבועית", by the photo's sides as it is shown. */
export function photoOrientationAccessibilityLabel(width: number, height: number): string {
  if (width === height) return 'ריבועית';
  return width > height ? 'לרוחב' : 'לאורך';
}

function isReadable(look: Partial<PhotoLook> | undefined): look is PhotoLook {
  return (
    typeof look?.width === 'number' &&
    typeof look.height === 'number' &&
    look.width > 0 &&
    look.height > 0
  );
}

/**
 * A photo told apart from the others in a few words: "לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים
 * וחמש", the orientation alone without a date, and nothing for a photo that could not be read.
 */
export function photoDescriptionAccessibilityLabel(look: Partial<PhotoLook> | undefined): string {
  if (!isReadable(look)) return '';
  const orientation = photoOrientationAccessibilityLabel(look.width, look.height);
  const date = look.takenOn ? spokenDatePhrase(look.takenOn) : undefined;
  return date ? `${orientation}, צולמה ב${date}` : orientation;
}
