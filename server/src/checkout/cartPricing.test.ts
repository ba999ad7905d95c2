/*
 * Checks cart arithmetic in agorot by passing hand-made product records to priceCart, with no
 * database or server. The builders at the top fill in a print size, a cart line and a whole cart,
 * so that a test states only what matters to it. The groups follow the order of the calculation:
 * unit price by tier, then units paid by the photo card, then the coupon on the subtotal and
 * shipping on top.
 */
import { type CartLineInput, priceCart } from './cartPricing';
import { SiteError } from '../http/siteError';
import type { CouponRule } from './couponRule';
import type { PricedProduct } from './pricedProduct';
import { DEVELOP_PRODUCT_NAME } from './printPriceTiers';
import { SHIPPING_METHODS } from './shippingMethods';

/**
 * Taken by position: the tests need the free method first and the 3500 agorot delivery second, so
 * reordering the list would break the totals below.
 */
const [pickup, delivery] = SHIPPING_METHODS;

function printSize(id: number, size: string, price = '300'): PricedProduct {
  return {
    id,
    name: DEVELOP_PRODUCT_NAME,
    type: 'variation',
    parent: 10,
    variation: `גודל: ${size}`,
    attributes: [],
    prices: { price, currency_minor_unit: 2 },
    is_in_stock: true,
    is_purchasable: true,
  };
}

const print1015 = printSize(11, '10/15');
/**
 * The size is written with an x here and a slash above, yet these prints must still reach the
 * 13/18 tiers.
 */
const print1318 = printSize(12, '13x18', '500');
const print2030 = printSize(14, '20 × 30', '1200');
const mug: PricedProduct = {
  id: 30,
  name: 'ספל עם תמונה',
  type: 'simple',
  variation: '',
  prices: { price: '4990', currency_minor_unit: 2 },
  is_in_stock: true,
  is_purchasable: true,
};

function line(product: PricedProduct, quantity: number, extra: Partial<CartLineInput> = {}) {
  return { product, quantity, usePhotoCard: false, giftWrap: false, ...extra };
}

/**
 * Uses pickup, which costs nothing, so the total here is the subtotal less any discount.
 */
function price(lines: CartLineInput[], extra: { balance?: number; coupon?: CouponRule } = {}) {
  return priceCart({
    lines,
    photoCardBalance: extra.balance ?? 0,
    coupon: extra.coupon ?? null,
    shipping: pickup,
  });
}

describe('print tiers', () => {
  // The counts sit on both sides of each tier edge: 5 and 6, 20 and 21, 50 and 51, 100 and 101 for
  // 10/15, then 10 and 11, 30 and 31 for 13/18.
  test.each([
    [print1015, 5, 300],
    [print1015, 6, 200],
    [print1015, 20, 200],
    [print1015, 21, 150],
    [print1015, 50, 150],
    [print1015, 51, 120],
    [print1015, 100, 120],
    [print1015, 101, 100],
    [print1318, 10, 500],
    [print1318, 11, 400],
    [print1318, 30, 400],
    [print1318, 31, 300],
  ])('%#: %p prints take the tier of their count', (product, quantity, unit) => {
    const result = price([line(product, quantity)]);
    expect(result.lines[0].unitAgorot).toBe(unit);
    expect(result.subtotalAgorot).toBe(unit * quantity);
  });

  test('the tier counts every line of the same size together, other sizes apart', () => {
    const result = price([
      line(print1015, 4),
      line(print1318, 3),
      line(print1015, 2, { giftWrap: true }),
    ]);
    expect(result.lines.map((priced) => priced.unitAgorot)).toEqual([200, 500, 200]);
    // The 4 and 2 prints of 10/15 count as 6 and drop to 200 each, while three of 13/18 stay at
    // 500. With two wraps at 300 this is 800 + 1500 + 400 + 600 = 3300.
    expect(result.subtotalAgorot).toBe(4 * 200 + 3 * 500 + 2 * 200 + 2 * 300);
  });

  test('sizes without tiers and other products take their own record price', () => {
    const result = price([line(print2030, 3), line(mug, 2)]);
    expect(result.lines.map((priced) => priced.unitAgorot)).toEqual([1200, 4990]);
  });

  // Ten 10/15 prints would cost 200 each by tier, or 2000; a subtotal of 3000 shows the record's
  // own 300 was used.
  test('a product with the develop name that is not a size variation is priced as itself', () => {
    const developProduct = { ...printSize(10, ''), type: 'simple' };
    expect(price([line(developProduct, 10)]).subtotalAgorot).toBe(3000);
  });
});

describe('photo card', () => {
  // In the third row the first line takes 3 of the 4 units and the second gets the last one. Its
  // two remaining prints cost 200, not 300, because the tier counts all six prints, covered ones
  // included.
  test.each([
    ['balance larger than the line covers it all', 20, [3], [3], 0],
    ['partial balance covers part of the line', 2, [5], [2], 3 * 300],
    ['balance runs out across lines in cart order', 4, [3, 3], [3, 1], 2 * 200],
    ['no balance covers nothing', 0, [3], [0], 3 * 300],
  ])('%s', (_name, balance, quantities, covered, subtotal) => {
    const result = price(
      quantities.map((quantity) => line(print1015, quantity, { usePhotoCard: true })),
      { balance },
    );
    expect(result.lines.map((priced) => priced.photoCardUnits)).toEqual(covered);
    expect(result.photoCardUsed).toBe(covered.reduce((a, b) => a + b, 0));
    expect(result.subtotalAgorot).toBe(subtotal);
  });

  test('covers only 10/15 lines that ask for it, and keeps gift wrap charged', () => {
    const result = price(
      [
        line(print1318, 2, { usePhotoCard: true }),
        line(print1015, 2),
        line(print1015, 2, { usePhotoCard: true, giftWrap: true }),
      ],
      { balance: 10 },
    );
    expect(result.lines.map((priced) => priced.photoCardUnits)).toEqual([0, 0, 2]);
    expect(result.subtotalAgorot).toBe(2 * 500 + 2 * 300 + 2 * 300);
  });
});

describe('coupon and shipping', () => {
  const save10: CouponRule = {
    code: 'save10',
    discountType: 'percent',
    amount: 10,
    minimumAgorot: 0,
  };
  const fixed50: CouponRule = {
    code: 'club50',
    discountType: 'fixed_cart',
    amount: 5000,
    minimumAgorot: 10000,
  };

  test('a percent coupon discounts the subtotal, shipping is added after it', () => {
    const result = priceCart({
      lines: [line(mug, 1)],
      photoCardBalance: 0,
      coupon: save10,
      shipping: delivery,
    });
    expect(result).toMatchObject({
      subtotalAgorot: 4990,
      discountAgorot: 499,
      shippingAgorot: 3500,
      totalAgorot: 4990 - 499 + 3500,
    });
  });

  // Three mugs come to 14970, which passes the 10000 minimum, so the 50000 coupon is cut to 14970
  // and the total stops at zero.
  test('a fixed coupon never discounts more than the subtotal', () => {
    const result = price([line(mug, 3)], { coupon: { ...fixed50, amount: 50000 } });
    expect(result.discountAgorot).toBe(14970);
    expect(result.totalAgorot).toBe(0);
  });

  test('a coupon below its minimum is refused with a Hebrew message', () => {
    expect(() => price([line(mug, 1)], { coupon: fixed50 })).toThrow(SiteError);
    expect(() => price([line(mug, 1)], { coupon: fixed50 })).toThrow(/לפחות/);
  });

  test('pickup is free', () => {
    expect(price([line(mug, 1)]).totalAgorot).toBe(4990);
  });
});
