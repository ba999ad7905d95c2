/*
 * Fills a store with demo coupons and a past order history for the demo customer. The past orders
 * are described as data, with product ids looked up in the catalog, then each is priced by
 * quoteCheckout and written straight through insertOrder with a date in the past. Coupons have to
 * be stored before the orders, because one order is quoted with a coupon code. Products the
 * catalog lacks drop out of their orders, and an order left with no lines is skipped.
 */
import type Database from 'better-sqlite3';

import { findCustomerByLogin } from '../accounts/customerRepository';
import { type CatalogLookup, readCatalog } from '../catalog/catalogLookup';
import {
  DEVELOP_PRODUCT_SLUG,
  DOWNLOADABLE_PRODUCT_SLUG,
  PHOTO_PRODUCT_SLUGS,
} from '../catalog/catalogSlugs';
import { storeProductRecord } from '../catalog/storeProductRecord';
import { DEMO_CUSTOMER } from '../demoAccounts';
import type { Customer, SiteContext } from '../siteFeature';
import { siteDate, siteTimestamp } from '../siteTime';
import type { RequestedLine } from './cartLines';
import { quoteCheckout } from './checkoutQuote';
import { insertCoupon } from './couponRepository';
import { grantOrderDownloads } from './downloadRepository';
import { insertOrder, type StatusAsSent, type OrderStatus } from './orderRepository';
import { BIT_GATEWAY, CARD_GATEWAY } from './paymentGateways';
import { orderItems } from './placeOrder';
import { printSizeKey } from './printPriceTiers';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Fractions of a day work too: 10 / (24 * 60) days times DAY_MS is 600,000 ms, ten minutes ago.
 */
const daysAgo = (days: number): string => siteTimestamp(new Date(Date.now() - days * DAY_MS));
const daysAhead = (days: number): string => siteDate(new Date(Date.now() + days * DAY_MS));

type PastOrder = {
  status: OrderStatus;
  days: number;
  /**
   * A null stands for a product the catalog does not have; seedPastOrder drops it.
   */
  lines: (RequestedLine | null)[];
  shipping: 'pickup' | 'delivery';
  /**
   * The card gateway when left out.
   */
  gateway?: typeof CARD_GATEWAY;
  coupon?: string;
  /** How the store's answers write this order's status, where it is not the plain slug. */
  sent?: StatusAsSent;
};

/** The ids of the demo catalog's products that the past orders are made of. */
function demoProducts(catalog: CatalogLookup) {
  const bySlug = (slug: string) => catalog.products.find((row) => row.slug === slug);
  // A variable product is bought as its first variation.
  const buyable = (slug: string) => {
    // A variable product without variations gives undefined here, just like an unknown slug.
    const row = bySlug(slug);
    return row?.type === 'variable' ? catalog.variations(row.id)[0] : row;
  };
  const develop = bySlug(DEVELOP_PRODUCT_SLUG);
  const sizes = develop ? catalog.variations(develop.id) : [];
  // Matches through printSizeKey, which needs the Store API form of the row, so a variation
  // labelled "10x15" is found under "10/15".
  const size = (key: string) =>
    sizes.find((row) => printSizeKey(storeProductRecord(catalog, row)) === key);
  // Ordinary goods that can be bought at a known price and involve neither a download nor the
  // customer's photos.
  const plain = catalog.products.filter(
    (row) =>
      row.type === 'simple' &&
      row.in_stock === 1 &&
      row.purchasable === 1 &&
      row.regular_price !== null &&
      row.downloadable === 0 &&
      !PHOTO_PRODUCT_SLUGS.includes(row.slug),
  );
  // An id is undefined when its product was not found, and line() then turns it into null.
  return {
    print1015: size('10/15')?.id,
    print1318: size('13/18')?.id,
    print1520: size('15/20')?.id,
    print2030: size('20/30')?.id,
    mug: buyable('photo-mug')?.id,
    canvas: buyable('printed-canvas')?.id,
    guide: buyable(DOWNLOADABLE_PRODUCT_SLUG)?.id,
    plain: plain.map((row) => row.id),
  };
}

/**
 * Keeps the order list free of catalog checks: a missing id gives null instead of a line that
 * cannot be priced.
 */
const line = (
  productId: number | undefined,
  quantity: number,
  options: Partial<RequestedLine> = {},
): RequestedLine | null => (productId ? { product_id: productId, quantity, ...options } : null);

const sized = (size: string) => ({ development_options: { size } });

function pastOrders(catalog: CatalogLookup): PastOrder[] {
  const ids = demoProducts(catalog);
  // With fewer than two plain products secondPlain is undefined, and the refunded order, which has
  // no other line, is not stored.
  const [firstPlain, secondPlain] = ids.plain;
  // The print quantities fall in different price tiers: 24 prints of 10/15 are in the tier up to
  // 50, at 150 agorot each, while the 3 in the on-hold order are in the tier up to 5, at 300 each.
  return [
    // Orders from before the store's Hebrew language pack, and from an import that kept
    // WooCommerce's stored status names, are sent as they were kept.
    {
      status: 'refunded',
      days: 75,
      lines: [line(secondPlain, 1)],
      shipping: 'delivery',
      sent: { status: 'wc-refunded', label: 'Refunded' },
    },
    {
      status: 'completed',
      days: 41,
      sent: { label: 'Completed' },
      lines: [line(ids.print1015, 24, sized('10/15')), line(ids.print1318, 6, sized('13/18'))],
      shipping: 'pickup',
    },
    {
      status: 'completed',
      days: 30,
      lines: [line(ids.guide, 1)],
      shipping: 'pickup',
      coupon: 'save10',
    },
    {
      status: 'cancelled',
      days: 19,
      lines: [line(firstPlain, 2)],
      shipping: 'pickup',
      gateway: BIT_GATEWAY,
      sent: { status: 'wc-cancelled', label: null },
    },
    // Declined minutes before the store was made: like an unpaid one, a declined order is
    // cancelled once its payment time runs out, so an older one would not be failed any more.
    {
      status: 'failed',
      days: 10 / (24 * 60),
      lines: [line(ids.canvas, 1)],
      shipping: 'delivery',
    },
    {
      status: 'on-hold',
      days: 5,
      lines: [
        line(ids.print1015, 3, sized('10/15')),
        line(ids.print1318, 2, sized('13/18')),
        line(ids.print1520, 1, sized('15/20')),
        line(ids.print2030, 1, { ...sized('20/30'), gift_wrap: true }),
        line(firstPlain, 1),
      ],
      shipping: 'pickup',
    },
    {
      status: 'processing',
      days: 2,
      lines: [line(ids.mug, 2), line(ids.canvas, 1, { gift_wrap: true })],
      shipping: 'delivery',
    },
  ];
}

function seedCoupons(db: Database.Database, customer: Customer | null): void {
  // For a percent coupon the amount is the percentage itself. No customerId is set, so this one is
  // not tied to a customer.
  insertCoupon(db, {
    code: 'SAVE10',
    title: '10% הנחה לכל הלקוחות',
    discountType: 'percent',
    amount: 10,
  });
  // The remaining coupons carry the customer's id, so they cannot be made without one.
  if (!customer) return;
  insertCoupon(db, {
    code: 'CLUB15',
    title: 'הטבת חברי מועדון',
    discountType: 'percent',
    amount: 15,
    customerId: customer.id,
    usageLimit: 1,
    expiresOn: daysAhead(60),
  });
  // For a fixed_cart coupon the amount is in agorot: 5000 is 50 shekels off, from a cart of 15000,
  // or 150 shekels.
  insertCoupon(db, {
    code: 'BDAY50',
    title: 'מתנת יום הולדת',
    discountType: 'fixed_cart',
    amount: 5000,
    minimumAgorot: 15000,
    customerId: customer.id,
    usageLimit: 1,
    expiresOn: daysAhead(25),
  });
  insertCoupon(db, {
    code: 'PRINTS20',
    title: '',
    discountType: 'percent',
    amount: 20,
    customerId: customer.id,
  });
  // Past its date: never listed, refused when typed.
  insertCoupon(db, {
    code: 'SPRING25',
    title: 'מבצע אביב',
    discountType: 'percent',
    amount: 25,
    customerId: customer.id,
    usageLimit: 1,
    expiresOn: siteDate(new Date(Date.now() - 10 * DAY_MS)),
  });
}

function seedPastOrder(context: SiteContext, customer: Customer, order: PastOrder): void {
  const items = order.lines.filter((entry): entry is RequestedLine => entry !== null);
  // Only an order with no lines left is skipped; one that lost some of its lines is stored with
  // the rest.
  if (items.length === 0) return;
  const { db, config } = context;
  // Prices come from the catalog and coupons as they are now, not as of the order's past date.
  const quote = quoteCheckout(db, config.siteUrl, customer, {
    items,
    coupon_code: order.coupon,
    shipping_method: order.shipping,
  });
  // A refunded order was paid before the money went back, so it keeps a payment time; the on-hold,
  // cancelled and failed ones get null.
  const paid = ['processing', 'completed', 'refunded'].includes(order.status);
  const gateway = order.gateway ?? CARD_GATEWAY;
  // Pickup orders leave the street and city empty. The same object is stored as the shipping
  // address too.
  const billing = {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: DEMO_CUSTOMER.phone,
    address_1: order.shipping === 'delivery' ? 'הרצל 12' : '',
    city: order.shipping === 'delivery' ? 'תל אביב' : '',
    postcode: '',
    country: 'IL',
  };
  // insertOrder writes just the order and its items, so the status and dates are stored as given,
  // without passing through updateOrderStatus. The coupon code is saved as the quote answers it,
  // not as the order above spells it.
  const created = insertOrder(db, {
    customerId: customer.id,
    status: order.status,
    sent: order.sent,
    createdAt: daysAgo(order.days),
    paidAt: paid ? daysAgo(order.days) : null,
    subtotalAgorot: quote.price.subtotalAgorot,
    discountAgorot: quote.price.discountAgorot,
    shippingAgorot: quote.price.shippingAgorot,
    totalAgorot: quote.price.totalAgorot,
    couponCode: quote.price.coupon?.code ?? '',
    shippingMethod: quote.shipping,
    paymentMethod: gateway,
    billing,
    shipping: billing,
    customerNote: '',
    photoCardUsed: 0,
    items: orderItems(
      quote,
      quote.lines.map(() => []),
      config.siteUrl,
    ),
  });
  // Needs the id of the stored order, so it has to follow the insert.
  if (paid) grantOrderDownloads(db, created.id);
}

/**
 * The demo customer's coupons and order history; order numbers start above 1000, as a shop
 * that has been selling for a while.
 */
export function seedCheckout(context: SiteContext): void {
  const { db, config } = context;
  // SQLite keeps the last used AUTOINCREMENT id here, so 1000 makes the first order 1001. An
  // existing counter is left alone, which keeps numbering from jumping back.
  db.prepare(
    "INSERT INTO sqlite_sequence (name, seq) SELECT 'orders', 1000 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'orders')",
  ).run();
  const customer = findCustomerByLogin(db, DEMO_CUSTOMER.email);
  seedCoupons(db, customer);
  // Without the demo customer the store still gets its order numbering and the coupon open to
  // everyone.
  if (!customer) return;
  // Ids follow the array while dates follow each order's days, so the two sequences differ: the
  // failed order, ten minutes old, is listed first though two orders are inserted after it.
  for (const order of pastOrders(readCatalog(db, config.siteUrl))) {
    seedPastOrder(context, customer, order);
  }
}
