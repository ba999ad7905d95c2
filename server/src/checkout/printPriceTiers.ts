import type { PricedProduct } from './pricedProduct';

export const DEVELOP_PRODUCT_NAME = 'פיתוח תמונות';

/** The print size that the photo card redeems. */
export const PHOTO_CARD_SIZE = '10/15';

type Tier = { upTo: number; unitAgorot: number };

/** Price per print by the total number of prints of that size in the cart. */
const PRINT_TIERS: Record<string, Tier[]> = {
  '10/15': [
    { upTo: 5, unitAgorot: 300 },
    { upTo: 20, unitAgorot: 200 },
    { upTo: 50, unitAgorot: 150 },
    { upTo: 100, unitAgorot: 120 },
    { upTo: Infinity, unitAgorot: 100 },
  ],
  '13/18': [
    { upTo: 10, unitAgorot: 500 },
    { upTo: 30, unitAgorot: 400 },
    { upTo: Infinity, unitAgorot: 300 },
  ],
};

const KNOWN_SIZES = ['10/15', '13/18', '15/20', '20/30'];

function sizeLabel(product: PricedProduct): string {
  const values = (product.attributes ?? [])
    .map((attribute) => attribute.value ?? '')
    .filter((value) => value !== '');
  return values.length > 0 ? values.join(' • ') : (product.variation ?? '');
}

/**
 * The print size of a size variation of the develop product ("10/15", ...), or null for any
 * other product. Sizes are read from the record the way the app reads them, so "10x15" and
 * "10 × 15" name the same size.
 */
export function printSizeKey(product: PricedProduct): string | null {
  if (product.type !== 'variation' || product.name.trim() !== DEVELOP_PRODUCT_NAME) return null;
  const normalised = sizeLabel(product).replace(/\s+/g, '').replace(/[x×-]/gi, '/');
  return KNOWN_SIZES.find((key) => normalised.includes(key)) ?? null;
}

/** The tier price of one print when the cart holds this many of its size; null without tiers. */
export function printTierUnitAgorot(sizeKey: string, totalQuantity: number): number | null {
  const tiers = PRINT_TIERS[sizeKey];
  if (!tiers) return null;
  const tier = tiers.find((candidate) => totalQuantity <= candidate.upTo);
  return tier ? tier.unitAgorot : null;
}
