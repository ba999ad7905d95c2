/**
 * What the app keeps of a picked photo, read from its header without decoding it: its width and
 * height as it is shown (after its rotation tag), the day it was taken when the photo says, and
 * what tells it apart from other photos (the gallery's id, or its length and header bytes).
 */
export type PhotoFacts = {
  width: number;
  height: number;
  /** The EXIF original date, year-month-day. */
  takenOn?: string;
  identity?: string;
};

// "2025:03:12 10:04:00" as cameras write it; some write dashes.
const EXIF_DATE = /^(\d{4})[:-](\d{2})[:-](\d{2})/;

/** The day of an EXIF date as "2025-03-12"; none for a blank or impossible one ("0000:00:00"). */
export function exifDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? EXIF_DATE.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  const valid =
    Number(year) >= 1826 && Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1;
  return valid && Number(day) <= new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate()
    ? `${year}-${month}-${day}`
    : undefined;
}
