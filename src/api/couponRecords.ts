import { isRecord, siteText } from './answerGuards';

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
  const list = isRecord(answer) ? answer.coupons : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => {
    if (!isRecord(entry)) return [];
    const code = siteText(entry.code).trim();
    // Nothing could be applied without a code.
    if (code === '') return [];
    return [
      {
        key: `${siteText(entry.id)}:${code}:${index}`,
        code,
        title: siteText(entry.title) || 'קופון אישי',
        value: siteText(entry.discount_label) || siteText(entry.message),
        expiry: siteText(entry.expiry_label),
      },
    ];
  });
}
