/**
 * The fields of a Store API product (or variation) record that checkout reads. Any full
 * Store API record fits this shape.
 */
export type PricedProduct = {
  id: number;
  name: string;
  type: string;
  parent?: number;
  variation?: string;
  attributes?: { name?: string; value?: string }[];
  prices: { price: string; currency_minor_unit: number };
  is_in_stock: boolean;
  is_purchasable: boolean;
};

/** The product's current price in agorot (the Store API gives minor units as digits). */
export function productPriceInAgorot(product: PricedProduct): number {
  const minorUnits = Number(product.prices.price);
  if (!Number.isFinite(minorUnits)) return 0;
  return Math.round(minorUnits * 10 ** (2 - product.prices.currency_minor_unit));
}

/** Agorot as the shekel amount the site's own answers carry. */
export function agorotToShekels(agorot: number): number {
  return Math.round(agorot) / 100;
}
