import type { AccountFields } from '../../api/accountAnswer';
import { siteText } from '../../api/answerGuards';

/**
 * A field's value as the input shows it; the site may write a postcode as a number. A value
 * that is neither (a list, a record) shows an empty field rather than its JavaScript form.
 */
export function fieldText(fields: AccountFields | undefined, key: string): string {
  return siteText(fields?.[key]);
}
