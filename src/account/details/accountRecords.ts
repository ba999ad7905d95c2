import type { AccountFields } from '../../api/accountAnswer';

/**
 * A field's value as the input shows it; the site may write a postcode as a number. A value
 * that is neither (a list, a record) shows an empty field rather than its JavaScript form.
 */
export function fieldText(fields: AccountFields | undefined, key: string): string {
  const value = fields?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
