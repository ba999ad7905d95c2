import type { Quote } from '../../api/quoteRecord';
import type { CartLine } from '../../state/cartLines';

// What the ordering screens send to the site's quote and order calls, and how they show amounts.

export type QuoteLine = {
  product_id: number;
  quantity: number;
  use_photo_card: boolean;
  development_options: Record<string, unknown>;
  gift_wrap: boolean;
};

export type OrderLine = {
  product_id: number;
  quantity: number;
  photo_tokens: string[];
  use_photo_card: boolean;
  development_options: Record<string, unknown>;
  gift_wrap: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function quoteLineOf(line: CartLine): QuoteLine {
  return {
    product_id: line.product.id,
    quantity: line.quantity,
    use_photo_card: line.usePhotoCard === true,
    development_options: isRecord(line.developmentOptions) ? line.developmentOptions : {},
    gift_wrap: line.giftWrap === true,
  };
}

/** The quote line's keys with the line's upload tokens after the quantity. */
export function orderLineOf(line: CartLine, photoTokens: string[]): OrderLine {
  const { product_id, quantity, ...rest } = quoteLineOf(line);
  return { product_id, quantity, photo_tokens: photoTokens, ...rest };
}

/** What the cart prices by itself: the products' own prices, without gift wrap. */
export function localEstimate(subtotal: number): Quote {
  return { subtotal, discount: 0, shipping: 0, total: subtotal, coupon_code: '' };
}

/**
 * The coupon the quote applied: the site's spelling of the code asked for (the code itself when
 * the site names none); none when none was asked for.
 */
export function appliedCouponOf(askedCode: string, quote: Quote): string {
  if (askedCode === '') return '';
  return quote.coupon_code || askedCode;
}

/** Shown money: two decimals, a space and the shekel sign. */
export function shownMoney(amount: number): string {
  return `${(Number.isFinite(amount) ? amount : 0).toFixed(2)} ₪`;
}
