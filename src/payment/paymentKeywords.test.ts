/*
 * Checks that a method id and title give the expected search words and Bit flag. `grow_bit` also
 * contains `grow`, a card word, yet yields the Bit words because that entry is matched first.
 */
import { isBitPayment, paymentKeywords } from './paymentKeywords';

test.each([
  ['grow_bit', '', ['bit', 'ביט'], true],
  ['grow_payments', 'תשלום בביט', ['bit', 'ביט'], true],
  ['grow_apple_pay', 'Apple Pay', ['apple', 'apple pay'], false],
  ['wallet', 'GPay', ['google', 'gpay', 'google pay'], false],
  ['grow_credit_card', 'תשלום באמצעות כרטיס אשראי', ['card', 'credit', 'אשראי'], false],
  ['meshulam', '', ['card', 'credit', 'אשראי'], false],
  ['cod', 'מזומן באיסוף', [], false],
  ['', '', [], false],
])('%s / %s: keywords %j, Bit %s', (method, title, keywords, bit) => {
  expect(paymentKeywords(method, title)).toEqual(keywords);
  expect(isBitPayment(method, title)).toBe(bit);
});
