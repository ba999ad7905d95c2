// Small readers for what the site answers and what the device stored. A value of the wrong type
// is treated as absent, an entry that is not a record is dropped from its list, and a record
// keeps the keys no reader names, so records stored whole read back as they were written.

/** Any JSON object the site answers; the reading screen knows its fields. */
export type SiteRecord = Record<string, unknown>;

/** Reads one value: the value when it has the expected form, else undefined (absent). */
export type Reader<T> = (value: unknown) => T | undefined;

export const isRecord = (value: unknown): value is SiteRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text the site sent, or a number it wrote in a text's place, as text; anything else is "". */
export const siteText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const finiteNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value converted to a number the loose way the site writes counts (1, "4"); else 0. */
export const numberOrZero = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** A number, or a number written as text (the Store API writes amounts as digit strings). */
export const numeric: Reader<number | string> = (value) =>
  typeof value === 'string' ? value : finiteNumber(value);

/** Any value at all: for fields the screens read through their own text functions. */
export const anyValue: Reader<unknown> = (value) => value;

export const record: Reader<SiteRecord> = (value) => (isRecord(value) ? value : undefined);

/** A reader that also takes null, which some fields carry to say "none". */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** The entries of a list that read as records; undefined when the value is no list. */
export const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value) {
      const checked = read(entry);
      if (checked !== undefined) entries.push(checked);
    }
    return entries;
  };

/** The readers of a record type's fields, one for each field the app reads. */
export type FieldReaders<T> = { [K in keyof T]-?: Reader<Exclude<T[K], undefined>> };

/**
 * A reader of records of one type: a record, with each named field kept when it reads and
 * dropped when it does not. Fields the readers do not name are kept as they came.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const checked: SiteRecord = { ...value };
    for (const [key, read] of entries) {
      if (!(key in checked)) continue;
      const field = read(checked[key]);
      if (field === undefined) delete checked[key];
      else checked[key] = field;
    }
    return checked as T;
  };
}

/** A record reader that also requires some fields: without one of them the record is dropped. */
export function requiring<T extends object, K extends keyof T>(
  read: Reader<T>,
  ...required: K[]
): Reader<T & Required<Pick<T, K>>> {
  return (value) => {
    const checked = read(value);
    if (checked === undefined) return undefined;
    return required.every((key) => checked[key] !== undefined)
      ? (checked as T & Required<Pick<T, K>>)
      : undefined;
  };
}
