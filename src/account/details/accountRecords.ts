/** One record of the account answer; the site may send more fields than the forms show. */
export type AccountFields = Record<string, unknown>;

/** What "/app-account" answers and, in part, takes back. */
export type AccountAnswer = {
  account?: AccountFields;
  billing?: AccountFields;
  shipping?: AccountFields;
};

/** A field's value as the input shows it; the site may write a postcode as a number. */
export function fieldText(fields: AccountFields | undefined, key: string): string {
  const value = fields?.[key];
  return value === undefined || value === null ? '' : String(value);
}
