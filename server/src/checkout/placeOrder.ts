/*
 * Turns a checkout request into a stored order. placeOrder checks the billing fields, then quotes,
 * claims photos, inserts the order and books the photo card, coupon and downloads inside one
 * transaction, so a throw at any step leaves nothing behind. Lines, prices, photos and item ids
 * travel as parallel arrays matched by index, so none of them may be reordered or filtered on the
 * way. orderItems is exported because the demo seeding builds its past orders with it.
 */
import type Database from 'better-sqlite3';

import { adjustPhotoCardBalance } from '../accounts/customerRepository';
import type { Customer } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { siteTimestamp } from '../siteTime';
import type { ResolvedLine } from './cartLines';
import type { PricedLine } from './cartPricing';
import { type CheckoutQuote, lineName, type QuoteRequest, quoteCheckout } from './checkoutQuote';
import { recordCouponUse } from './couponRepository';
import { grantOrderDownloads } from './downloadRepository';
import {
  attachPhotosToItem,
  type ClaimedPhoto,
  findClaimablePhotos,
  ORDER_PHOTOS_PATH,
} from './orderPhotoRepository';
import { insertOrder, type NewOrderItem, type OrderMeta } from './orderRepository';
import { paymentGatewayById, paysOnPaymentPage } from './paymentGateways';
import { productPhotoRules } from './productPhotoRules';

/**
 * payment_method is optional because an order with nothing left to pay needs none; shipping holds
 * only the fields that differ from billing.
 */
export type CreateOrderRequest = QuoteRequest & {
  billing: Record<string, string>;
  shipping?: Record<string, string>;
  customer_note?: string;
  payment_method?: string;
};

/**
 * The two flags are never both true. Both false means a phone payment, stored as on-hold.
 */
export type PlacedOrder = {
  id: number;
  orderKey: string;
  totalAgorot: number;
  paymentComplete: boolean;
  /** Still to be paid on the site's payment page; a phone payment is taken by the store. */
  paymentPage: boolean;
};

/**
 * Labels shown to the customer for development options; a key without an entry is shown as it is.
 */
const OPTION_LABELS: Record<string, string> = { size: 'גודל' };

/**
 * Missing, empty and whitespace-only values all count as not filled.
 */
const filled = (value: string | undefined): boolean => (value ?? '').trim() !== '';

function checkBilling(request: CreateOrderRequest): void {
  const { billing } = request;
  if (!['first_name', 'last_name', 'email', 'phone'].every((key) => filled(billing[key]))) {
    throw new SiteError(400, 'ridirivor_missing_billing', 'יש למלא שם, שם משפחה, אימייל וטלפון.');
  }
  if (request.shipping_method === 'delivery') {
    // Shipping fields override billing one by one, so an empty shipping city hides a filled
    // billing city and the delivery is refused. Pickup orders skip this check.
    const address = { ...billing, ...request.shipping };
    if (!filled(address.address_1) || !filled(address.city)) {
      throw new SiteError(400, 'ridirivor_missing_address', 'יש למלא כתובת ועיר למשלוח.');
    }
  }
}

/** The photos of every line, checked against the product's rules and the customer's uploads. */
function claimLinePhotos(
  db: Database.Database,
  customer: Customer,
  lines: ResolvedLine[],
): ClaimedPhoto[][] {
  // Every line is checked before any token is looked up. A line with quantity 3 of a photo product
  // needs exactly 3 tokens, while a line of any other product must have none.
  const tokensByLine = lines.map((line) => {
    const tokens = line.request.photo_tokens ?? [];
    const name = lineName(line);
    const rules = productPhotoRules(line.row, line.parent);
    if (rules.requires_photo_upload && tokens.length !== line.request.quantity) {
      throw new SiteError(
        400,
        'ridirivor_photo_count_mismatch',
        `מספר התמונות של "${name}" (${tokens.length}) אינו תואם לכמות שהוזמנה (${line.request.quantity}).`,
      );
    }
    if (!rules.requires_photo_upload && tokens.length > 0) {
      throw new SiteError(400, 'ridirivor_photos_not_allowed', `למוצר "${name}" לא מצרפים תמונות.`);
    }
    return tokens;
  });
  // All tokens are looked up in one call and the result is cut back into lines. This relies on one
  // photo per token, in the order asked: lines with 2, 0 and 3 tokens take positions 0–1, none,
  // and 2–4.
  const claimed = findClaimablePhotos(db, customer.id, tokensByLine.flat());
  let next = 0;
  return tokensByLine.map((tokens) => {
    const photos = claimed.slice(next, next + tokens.length);
    next += tokens.length;
    return photos;
  });
}

function itemMeta(line: ResolvedLine, priced: PricedLine, photos: ClaimedPhoto[], siteUrl: string) {
  const meta: OrderMeta[] = Object.entries(line.request.development_options ?? {}).map(
    ([key, value]) => ({
      key,
      value: String(value),
      display_key: OPTION_LABELS[key] ?? key,
      display_value: String(value),
    }),
  );
  if (priced.giftWrap) {
    meta.push({ key: 'gift_wrap', value: 'yes', display_key: 'עטיפת מתנה', display_value: 'כן' });
  }
  if (priced.photoCardUnits > 0) {
    const units = String(priced.photoCardUnits);
    meta.push({
      key: 'photo_card_units',
      value: units,
      display_key: 'מכרטיסיית התמונות',
      display_value: `${units} תמונות`,
    });
  }
  if (photos.length > 0) {
    // Kept for the studio; keys that begin with "_" are not shown to the customer.
    const files = photos.map((photo) => `${siteUrl}${ORDER_PHOTOS_PATH}/${photo.fileName}`);
    // All the photo addresses go into one entry, one per line of text.
    meta.push({ key: '_photo_files', value: files.join('\n'), display_key: '', display_value: '' });
  }
  return meta;
}

/** The order items of a priced quote, with the photos each line claimed. */
export function orderItems(quote: CheckoutQuote, photos: ClaimedPhoto[][], siteUrl: string) {
  // The prices and photos must have one entry for each quote line, in the same order; a line
  // without photos needs an empty array, not a gap. For a variation, productId is the parent's id
  // and variationId its own; a plain product gets variationId 0.
  return quote.lines.map((line, index): NewOrderItem => ({
    productId: line.parent?.id ?? line.row.id,
    variationId: line.parent ? line.row.id : 0,
    name: lineName(line),
    quantity: line.request.quantity,
    totalAgorot: quote.price.lines[index].totalAgorot,
    variation: line.record.variation,
    attributes: line.options,
    metaData: itemMeta(line, quote.price.lines[index], photos[index], siteUrl),
  }));
}

/**
 * Creates the customer's order from the requested lines, all in one transaction: every line
 * is checked, priced on the site, its photos claimed, the photo card and the coupon used. An
 * order with nothing left to pay is paid at once; one paid by phone waits on hold for the store's
 * call; any other waits for its payment page.
 */
export function placeOrder(
  db: Database.Database,
  siteUrl: string,
  customer: Customer,
  request: CreateOrderRequest,
): PlacedOrder {
  // Done before the transaction opens, so an incomplete form never takes the database's write
  // lock.
  checkBilling(request);
  // Run as an immediate transaction, which takes SQLite's write lock at the start. No other writer
  // can therefore change a coupon, balance or photo between the quote that reads it and the writes
  // that use it.
  return db
    .transaction((): PlacedOrder => {
      const quote = quoteCheckout(db, siteUrl, customer, request);
      const photos = claimLinePhotos(db, customer, quote.lines);
      const { price } = quote;
      const paymentComplete = price.totalAgorot === 0;
      // The payment method is looked at only when something is left to pay; a payable order with a
      // missing or unknown method is refused with a 400.
      const gateway = paymentComplete ? null : paymentGatewayById(request.payment_method ?? '');
      const paymentPage = gateway !== null && paysOnPaymentPage(gateway);
      const order = insertOrder(db, {
        customerId: customer.id,
        status: paymentComplete ? 'processing' : paymentPage ? 'pending' : 'on-hold',
        paidAt: paymentComplete ? siteTimestamp() : null,
        subtotalAgorot: price.subtotalAgorot,
        discountAgorot: price.discountAgorot,
        shippingAgorot: price.shippingAgorot,
        totalAgorot: price.totalAgorot,
        couponCode: price.coupon?.code ?? '',
        shippingMethod: quote.shipping,
        paymentMethod: gateway ?? { id: '', title: '' },
        billing: request.billing,
        shipping: { ...request.billing, ...request.shipping },
        customerNote: request.customer_note ?? '',
        photoCardUsed: price.photoCardUsed,
        items: orderItems(quote, photos, siteUrl),
      });
      // Photos can be attached only now that the items have ids; itemIds must follow the order of
      // the items passed in.
      order.itemIds.forEach((itemId, index) => attachPhotosToItem(db, photos[index], itemId));
      if (price.photoCardUsed > 0) {
        // The amount is negative because it is taken off the balance.
        adjustPhotoCardBalance(db, customer.id, -price.photoCardUsed, `מימוש בהזמנה #${order.id}`);
      }
      if (price.coupon) recordCouponUse(db, price.coupon.code, customer.id, order.id);
      // Only an order paid on the spot gets its downloads here; one still awaiting payment gets
      // none at this point.
      if (paymentComplete) grantOrderDownloads(db, order.id);
      return {
        id: order.id,
        orderKey: order.orderKey,
        totalAgorot: price.totalAgorot,
        paymentComplete,
        paymentPage,
      };
    })
    .immediate();
}
