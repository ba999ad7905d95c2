// Referral codes reach registration from the invite link and from the clipboard. Both are
// cleaned the same way before they travel with the new account.

const MAX_LENGTH = 32;

/** The prefix that marks a referral code copied to the clipboard by the invite page. */
export const REFERRAL_CLIPBOARD_MARKER = 'SOLVI_REF:';

/** Upper case letters and digits only, at most 32 of them; the empty text means no code. */
export function sanitizeReferralCode(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, MAX_LENGTH);
}

/** The code carried by the invite link's parameters; `solvi_ref` wins when both are there. */
export function referralCodeFromRouteParams(
  params: { solvi_ref?: unknown; referral_code?: unknown } | null | undefined,
): string {
  return sanitizeReferralCode(params?.solvi_ref ?? params?.referral_code);
}

/**
 * The cleaned code after the marker (matched in any case, white space around the text
 * ignored), or the empty text when the clipboard holds no marked code.
 */
export function referralCodeFromClipboard(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const marker = trimmed.slice(0, REFERRAL_CLIPBOARD_MARKER.length);
  if (marker.toUpperCase() !== REFERRAL_CLIPBOARD_MARKER) return '';
  return sanitizeReferralCode(trimmed.slice(REFERRAL_CLIPBOARD_MARKER.length));
}
