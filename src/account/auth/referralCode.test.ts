/*
 * Pins down how referral codes are cleaned and where they are accepted from, with one table of
 * inputs and results for each of the three functions.
 */
import {
  referralCodeFromClipboard,
  referralCodeFromRouteParams,
  sanitizeReferralCode,
} from './referralCode';

describe('sanitizeReferralCode', () => {
  // The third row shows that cleaning precedes the cut: the dash goes first, so the 32 characters
  // hold 20 A and 12 B. Numbers are accepted as text, while null and undefined give no code.
  test.each<[unknown, string]>([
    ['abc-123', 'ABC123'],
    [' ab_c 12!3 ', 'ABC123'],
    ['a'.repeat(20) + '-' + 'b'.repeat(20), 'A'.repeat(20) + 'B'.repeat(12)],
    ['קוד-7', '7'],
    ['---', ''],
    [4521, '4521'],
    [undefined, ''],
    [null, ''],
  ])('%p is cleaned to %p', (value, expected) => {
    expect(sanitizeReferralCode(value)).toBe(expected);
  });
});

describe('referralCodeFromRouteParams', () => {
  test.each<[Parameters<typeof referralCodeFromRouteParams>[0], string]>([
    [{ solvi_ref: 'sol-vi-1', referral_code: 'other' }, 'SOLVI1'],
    [{ referral_code: 'friend-9' }, 'FRIEND9'],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (params, expected) => {
    expect(referralCodeFromRouteParams(params)).toBe(expected);
  });
});

describe('referralCodeFromClipboard', () => {
  // The marker counts only at the start of the trimmed text, so a sentence that merely contains it
  // gives nothing.
  test.each<[string | null | undefined, string]>([
    ['SOLVI_REF:AB12', 'AB12'],
    ['  solvi_ref: ab-12 \n', 'AB12'],
    ['Solvi_Ref:x'.concat('9'.repeat(40)), 'X' + '9'.repeat(31)],
    ['SOLVI_REF: -- ', ''],
    ['SOLVI_REF:', ''],
    ['please use SOLVI_REF:AB12', ''],
    ['AB12', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(referralCodeFromClipboard(text)).toBe(expected);
  });
});
