import type Database from 'better-sqlite3';

import { findPhotoCard } from '../accounts/customerRepository';
import type { Customer } from '../siteFeature';
import { siteDate } from '../siteTime';
import { type CartPrice, priceCart } from './cartPricing';
import { type RequestedLine, type ResolvedLine, resolveCartLines } from './cartLines';
import { resolveCoupon } from './couponRepository';
import { agorotToShekels } from './pricedProduct';
import { type ShippingMethod, shippingMethodById } from './shippingMethods';

export type QuoteRequest = {
  items: RequestedLine[];
  coupon_code?: string;
  shipping_method?: string;
};

export type CheckoutQuote = {
  lines: ResolvedLine[];
  price: CartPrice;
  shipping: ShippingMethod;
  photoCardBalance: number;
};

/** Prints the customer's card can still pay for: none once the card is past its date. */
function redeemableBalance(db: Database.Database, customerId: number): number {
  const card = findPhotoCard(db, customerId);
  if (!card || (card.expires_at !== null && card.expires_at < siteDate())) return 0;
  return card.balance;
}

/** Line name as the store writes it on an order: a variation carries its options. */
export function lineName(line: ResolvedLine): string {
  if (!line.parent) return line.row.name;
  const options = line.options.map((option) => option.value).filter((value) => value !== '');
  return options.length > 0 ? `${line.parent.name} - ${options.join(', ')}` : line.parent.name;
}

/**
 * Prices the requested lines for this customer: products, photo card balance and coupon are
 * all read on the site; the request only names them.
 */
export function quoteCheckout(
  db: Database.Database,
  siteUrl: string,
  customer: Customer | null,
  request: QuoteRequest,
): CheckoutQuote {
  const lines = resolveCartLines(db, siteUrl, request.items);
  const shipping = shippingMethodById(request.shipping_method || 'pickup');
  const coupon = resolveCoupon(db, request.coupon_code ?? '', customer);
  const photoCardBalance = customer ? redeemableBalance(db, customer.id) : 0;
  const price = priceCart({
    lines: lines.map((line) => ({
      product: line.record,
      quantity: line.request.quantity,
      usePhotoCard: line.request.use_photo_card === true,
      giftWrap: line.request.gift_wrap === true,
    })),
    photoCardBalance,
    coupon,
    shipping,
  });
  return { lines, price, shipping, photoCardBalance };
}

/** The quote as "/app-checkout-quote" answers it; amounts in shekels. */
export function quoteReply(quote: CheckoutQuote) {
  const { price } = quote;
  return {
    items: price.lines.map((priced, index) => ({
      product_id: priced.product.id,
      name: lineName(quote.lines[index]),
      quantity: priced.quantity,
      unit_price: agorotToShekels(priced.unitAgorot),
      photo_card_units: priced.photoCardUnits,
      gift_wrap: priced.giftWrap,
      gift_wrap_total: agorotToShekels(priced.giftWrapAgorot),
      line_total: agorotToShekels(priced.totalAgorot),
    })),
    subtotal: agorotToShekels(price.subtotalAgorot),
    discount: agorotToShekels(price.discountAgorot),
    shipping: agorotToShekels(price.shippingAgorot),
    shipping_method: quote.shipping.id,
    total: agorotToShekels(price.totalAgorot),
    coupon_code: price.coupon?.code ?? '',
    photo_card_used: price.photoCardUsed,
    photo_card_balance: quote.photoCardBalance,
    currency: 'ILS',
    currency_symbol: '₪',
  };
}
