/*
 * Stores coupons, decides whether a given customer may use a typed code, and lists the personal
 * coupons that customer still has. A code is stored trimmed and in lower case, and resolveCoupon
 * brings typed text to the same form before the lookup. Resolving a coupon writes nothing: a use
 * counts from the moment recordCouponUse adds its row, which both the check and the list then read
 * back through usageCount.
 */
import type Database from 'better-sqlite3';

import { isClubMember } from '../accounts/customerRepository';
import type { Customer } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { dayMonthYear, siteDate, siteTimestamp } from '../siteTime';
import type { CouponRule } from './couponRule';
import { agorotToShekels } from './pricedProduct';

/**
 * A null customer_id marks a public code, a null usage_limit means unlimited use, and a null
 * expires_on means the coupon does not expire.
 */
type CouponRow = {
  code: string;
  title: string;
  discount_type: 'percent' | 'fixed_cart';
  amount: number;
  minimum_agorot: number;
  customer_id: number | null;
  usage_limit: number | null;
  expires_on: string | null;
};

export type NewCoupon = {
  code: string;
  title: string;
  discountType: 'percent' | 'fixed_cart';
  /** Percent, or agorot for a fixed discount. */
  amount: number;
  minimumAgorot?: number;
  /** The one customer who may use it; none for a public code. */
  customerId?: number;
  /**
   * Uses allowed per customer, not in total: a limit of 1 on a public code lets every customer use
   * it once.
   */
  usageLimit?: number;
  /** Last day of validity, YYYY-MM-DD. */
  expiresOn?: string;
};

/** The record "/app-coupons" lists. */
export type CouponRecord = {
  id: string;
  code: string;
  title: string;
  discount_label: string;
  message: string;
  expiry_label: string;
  discount_type: 'percent' | 'fixed_cart';
  /**
   * Percent, or shekels for a fixed discount, unlike the stored amount, which is in agorot.
   */
  amount: number;
  minimum_amount: number;
  date_expires: string | null;
};

/**
 * The code is normalised on the way in, so " Club15 " is stored as "club15". It is the table's
 * primary key, so inserting a code that already exists throws.
 */
export function insertCoupon(db: Database.Database, coupon: NewCoupon): void {
  db.prepare(
    `INSERT INTO coupons
      (code, title, discount_type, amount, minimum_agorot, customer_id, usage_limit, expires_on, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    coupon.code.trim().toLowerCase(),
    coupon.title,
    coupon.discountType,
    coupon.amount,
    coupon.minimumAgorot ?? 0,
    coupon.customerId ?? null,
    coupon.usageLimit ?? null,
    coupon.expiresOn ?? null,
    siteTimestamp(),
  );
}

const usageCount = (db: Database.Database, code: string, customerId: number): number =>
  (
    db
      .prepare('SELECT COUNT(*) AS used FROM coupon_usages WHERE code = ? AND customer_id = ?')
      .get(code, customerId) as { used: number }
  ).used;

/**
 * Dates in YYYY-MM-DD form sort correctly as text. The last day itself is still valid: on
 * 2030-03-31 a coupon with that date is not yet expired, and a day later it is.
 */
const isExpired = (row: CouponRow): boolean =>
  row.expires_on !== null && row.expires_on < siteDate();

const toRule = (row: CouponRow): CouponRule => ({
  code: row.code,
  discountType: row.discount_type,
  amount: row.amount,
  minimumAgorot: row.minimum_agorot,
});

/**
 * The coupon a customer typed or picked, checked for this customer; null for an empty code.
 * A personal coupon of someone else is refused as an unknown code, so codes cannot be probed.
 */
export function resolveCoupon(
  db: Database.Database,
  typedCode: string,
  customer: Customer | null,
): CouponRule | null {
  const code = typedCode.trim().toLowerCase();
  if (code === '') return null;
  const row = db.prepare('SELECT * FROM coupons WHERE code = ?').get(code) as CouponRow | undefined;
  // Messages repeat the code in the letter case the customer typed, not in the stored one.
  const shown = typedCode.trim();
  // For a guest customer?.id is undefined, which equals no stored id, so a personal coupon is also
  // unknown to guests.
  if (!row || (row.customer_id !== null && row.customer_id !== customer?.id)) {
    throw new SiteError(400, 'ridirivor_coupon_invalid', `קוד הקופון "${shown}" אינו קיים.`);
  }
  if (isExpired(row)) {
    throw new SiteError(400, 'ridirivor_coupon_expired', `תוקף הקופון "${shown}" פג.`);
  }
  // Past the check above, a personal coupon belongs to this customer, so what remains is whether
  // the membership still holds.
  if (row.customer_id !== null && customer && !isClubMember(db, customer.id)) {
    throw new SiteError(
      403,
      'ridirivor_coupon_club_only',
      'הקופון מיועד לחברי מועדון הלקוחות בלבד.',
    );
  }
  // Uses are counted per customer, so a limited coupon cannot be checked for a guest, who is asked
  // to sign in. With a limit of 2, a customer with one recorded use passes and one with two is
  // refused.
  if (row.usage_limit !== null) {
    if (!customer) {
      throw new SiteError(401, 'ridirivor_not_logged_in', 'יש להתחבר לחשבון כדי להשתמש בקופון זה.');
    }
    if (usageCount(db, code, customer.id) >= row.usage_limit) {
      throw new SiteError(400, 'ridirivor_coupon_used', `הקופון "${shown}" כבר נוצל.`);
    }
  }
  return toRule(row);
}

/**
 * The code must be in its stored lower-case form, as CouponRule.code gives it, because usageCount
 * compares it exactly.
 */
export function recordCouponUse(
  db: Database.Database,
  code: string,
  customerId: number,
  orderId: number,
): void {
  db.prepare(
    'INSERT INTO coupon_usages (code, customer_id, order_id, used_at) VALUES (?, ?, ?, ?)',
  ).run(code, customerId, orderId, siteTimestamp());
}

const shekelText = (agorot: number): string => `${agorotToShekels(agorot)} ₪`;

function toRecord(row: CouponRow): CouponRecord {
  return {
    id: row.code,
    code: row.code,
    title: row.title,
    discount_label:
      row.discount_type === 'percent' ? `${row.amount}% הנחה` : `${shekelText(row.amount)} הנחה`,
    message: row.minimum_agorot > 0 ? `בהזמנה מעל ${shekelText(row.minimum_agorot)}` : '',
    expiry_label: row.expires_on ? `בתוקף עד ${dayMonthYear(row.expires_on)}` : '',
    discount_type: row.discount_type,
    amount: row.discount_type === 'percent' ? row.amount : agorotToShekels(row.amount),
    minimum_amount: agorotToShekels(row.minimum_agorot),
    date_expires: row.expires_on,
  };
}

/** The personal coupons a club member can still use, soonest to expire first. */
export function listPersonalCoupons(db: Database.Database, customerId: number): CouponRecord[] {
  if (!isClubMember(db, customerId)) return [];
  // In SQLite "expires_on IS NULL" is 0 for dated coupons and 1 for the others, so coupons without
  // an end date come last; the code settles ties.
  const rows = db
    .prepare(
      `SELECT * FROM coupons WHERE customer_id = ?
       ORDER BY expires_on IS NULL, expires_on, code`,
    )
    .all(customerId) as CouponRow[];
  // These filters mirror the refusals in resolveCoupon, so a listed coupon is not turned down for
  // its date or its use limit. Expiry is tested first because it needs no query, while usageCount
  // runs one for each limited coupon.
  return rows
    .filter((row) => !isExpired(row))
    .filter(
      (row) => row.usage_limit === null || usageCount(db, row.code, customerId) < row.usage_limit,
    )
    .map(toRecord);
}
