import { badRequest } from '../http/siteError';

/** An e-mail address in the form shops accept: something@domain.tld, no spaces. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= 200 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

const MIN_PASSWORD_LENGTH = 6;

/** Refuses an account e-mail address that shops would not accept. */
export function checkEmailAddress(email: string): void {
  if (!isEmailAddress(email))
    throw badRequest('ridirivor_invalid_email', 'כתובת האימייל אינה תקינה.');
}

/** Refuses a new password shorter than the shop allows. */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest('ridirivor_weak_password', 'הסיסמה צריכה להכיל לפחות 6 תווים.');
  }
}
