import { SiteError } from '../http/siteError';
import { agorotToShekels } from './pricedProduct';

/** A coupon that may be applied to this cart, as the coupon store resolved it. */
export type CouponRule = {
  /** The code as the site spells it (lower case, as WooCommerce keeps coupon codes). */
  code: string;
  discountType: 'percent' | 'fixed_cart';
  /** Percent for "percent", agorot for "fixed_cart". */
  amount: number;
  minimumAgorot: number;
};

/** The discount in agorot that the coupon gives on this subtotal; never more than the subtotal. */
export function couponDiscountAgorot(rule: CouponRule, subtotalAgorot: number): number {
  if (subtotalAgorot < rule.minimumAgorot) {
    throw new SiteError(
      400,
      'ridirivor_coupon_minimum',
      `הקופון ${rule.code} תקף בהזמנה של ${agorotToShekels(rule.minimumAgorot)} ₪ לפחות.`,
    );
  }
  const discount =
    rule.discountType === 'percent'
      ? Math.round((subtotalAgorot * rule.amount) / 100)
      : rule.amount;
  return Math.min(discount, subtotalAgorot);
}
