import { badRequest } from '../http/siteError';

/** An e-mail address in the form shops accept: something@domain.tld, no spaces. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= 200 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

const MIN_PASSWORD_LENGTH = 6;

/**
 * Characters that draw nothing or look like a space: format and control characters, unassigned
 * and private code points, and the blank fillers some scripts have. An address holding one would
 * look like another customer's.
 */
const INVISIBLE = /[\p{Cf}\p{Cc}\p{Co}\p{Cn}\u115F\u1160\u2800\u3164\uFFA0]/u;

/**
 * The account e-mail address as it is kept: compatibility forms folded (NFKC, so full-width
 * and styled letters become plain ones) and the ends trimmed. An address that is still not one
 * shops accept, or that holds an invisible character, is refused.
 */
export function accountEmail(text: string): string {
  const email = text.normalize('NFKC').trim();
  if (INVISIBLE.test(email) || !isEmailAddress(email))
    throw badRequest('ridirivor_invalid_email', 'כתובת האימייל אינה תקינה.');
  return email;
}

/** Refuses a new password shorter than the shop allows. */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest('ridirivor_weak_password', 'הסיסמה צריכה להכיל לפחות 6 תווים.');
  }
}
