import { ApiError } from './request';

/** The title of the alert that reports a failed operation. */
export const FAILURE_TITLE = 'שגיאה';

/** The message of a failure that carries none of the app's own. */
export const FALLBACK_FAILURE = 'אירעה שגיאה';

/**
 * The customer message a failure carries, or the operation's own text. Only messages the app
 * made itself are shown: a JavaScript error's text ("Cannot read properties of null…") is not
 * for the customer, whatever went wrong while an answer was handled.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof ApiError ? error.message : '';
  return message.trim() ? message : fallback;
}
