import { hebrewNumberAccessibilityLabel } from '../../speech/hebrewNumbers';

/** The confirmation line with its order number, and any other number, in words. */
export function spokenOrderSuccessMessage(message: string): string {
  return message.replace(/\d+/g, (digits) => hebrewNumberAccessibilityLabel(digits));
}
