import { couponDiscountAgorot, type CouponRule } from './couponRule';
import { type PricedProduct, productPriceInAgorot } from './pricedProduct';
import { PHOTO_CARD_SIZE, printSizeKey, printTierUnitAgorot } from './printPriceTiers';
import type { ShippingMethod } from './shippingMethods';

export const GIFT_WRAP_UNIT_AGOROT = 300;

export type CartLineInput = {
  product: PricedProduct;
  quantity: number;
  usePhotoCard: boolean;
  giftWrap: boolean;
};

export type PricedLine = CartLineInput & {
  /** Price of one unit before the photo card. */
  unitAgorot: number;
  /** Units paid for by the photo card. */
  photoCardUnits: number;
  giftWrapAgorot: number;
  totalAgorot: number;
};

export type CartPrice = {
  lines: PricedLine[];
  subtotalAgorot: number;
  discountAgorot: number;
  shippingAgorot: number;
  totalAgorot: number;
  photoCardUsed: number;
  coupon: CouponRule | null;
};

export type CartPricingInput = {
  lines: CartLineInput[];
  /** Prints left on the customer's photo card (0 for a guest or without a card). */
  photoCardBalance: number;
  coupon: CouponRule | null;
  shipping: ShippingMethod;
};

function quantitiesBySize(lines: CartLineInput[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const line of lines) {
    const size = printSizeKey(line.product);
    if (size) totals.set(size, (totals.get(size) ?? 0) + line.quantity);
  }
  return totals;
}

/**
 * Prices a cart from its product records alone. Prints take the tier of the cart's total
 * quantity of their size; the photo card pays for 10/15 prints of the lines that ask for it,
 * in cart order, while its balance lasts; gift wrap is charged per unit; the coupon applies to
 * the subtotal and shipping is added after it.
 */
export function priceCart(input: CartPricingInput): CartPrice {
  const sizeTotals = quantitiesBySize(input.lines);
  let cardLeft = Math.max(0, Math.floor(input.photoCardBalance));

  const lines = input.lines.map((line): PricedLine => {
    const size = printSizeKey(line.product);
    const tierPrice = size ? printTierUnitAgorot(size, sizeTotals.get(size) ?? 0) : null;
    const unitAgorot = tierPrice ?? productPriceInAgorot(line.product);
    const photoCardUnits =
      line.usePhotoCard && size === PHOTO_CARD_SIZE ? Math.min(cardLeft, line.quantity) : 0;
    cardLeft -= photoCardUnits;
    const giftWrapAgorot = line.giftWrap ? GIFT_WRAP_UNIT_AGOROT * line.quantity : 0;
    const totalAgorot = unitAgorot * (line.quantity - photoCardUnits) + giftWrapAgorot;
    return { ...line, unitAgorot, photoCardUnits, giftWrapAgorot, totalAgorot };
  });

  const subtotalAgorot = lines.reduce((sum, line) => sum + line.totalAgorot, 0);
  const discountAgorot = input.coupon ? couponDiscountAgorot(input.coupon, subtotalAgorot) : 0;
  const shippingAgorot = input.shipping.costAgorot;
  return {
    lines,
    subtotalAgorot,
    discountAgorot,
    shippingAgorot,
    totalAgorot: subtotalAgorot - discountAgorot + shippingAgorot,
    photoCardUsed: lines.reduce((sum, line) => sum + line.photoCardUnits, 0),
    coupon: input.coupon,
  };
}
