import { readNumber } from '../speech/hebrewNumbers';
import { isRecord, text } from './answerGuards';

// The site's quote of a cart, as the cart and checkout show it.

/** Amounts in shekels; a missing or unreadable amount is 0. */
export type Quote = {
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
  coupon_code: string;
};

/** A site amount, a number or a text holding one; anything else counts as 0. */
export function siteAmount(value: unknown): number {
  const amount = readNumber(value);
  return Number.isFinite(amount) ? amount : 0;
}

export function readQuote(answer: unknown): Quote {
  const record = isRecord(answer) ? answer : {};
  return {
    subtotal: siteAmount(record.subtotal),
    discount: siteAmount(record.discount),
    shipping: siteAmount(record.shipping),
    total: siteAmount(record.total),
    coupon_code: text(record.coupon_code) ?? '',
  };
}
