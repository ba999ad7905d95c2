import { siteText } from './answerGuards';
/** A personal coupon as the picker shows it; records without a code are left out. */
export type CustomerCoupon = {
  key: string;
  code: string;
  title: string;
  value: string;
  expiry: string;
};

/** The coupons of the site's answer, in its order; an answer without a list has none. */
export function readCustomerCoupons(answer: unknown): CustomerCoupon[] {
  const list = (answer as { coupons?: unknown } | null)?.coupons;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const code = siteText(record.code).trim();
    // Nothing could be applied without a code.
    if (code === '') return [];
    return [
      {
        key: `${siteText(record.id)}:${code}:${index}`,
        code,
        title: siteText(record.title) || 'קופון אישי',
        value: siteText(record.discount_label) || siteText(record.message),
        expiry: siteText(record.expiry_label),
      },
    ];
  });
}

export function sameCouponCode(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase();
}

export function couponPickerAccessibilityLabel(count: number): string {
  return `הקופונים שלי, ${count} קופונים זמינים`;
}
