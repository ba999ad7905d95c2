import { plainText } from '../../speech/textCleaners';
import type { Product, ProductImage } from '../../api/catalogTypes';
import { spokenDimensions } from '../../speech/spokenDimensions';

/** The spoken form of a product text: plain text with sizes such as 10x15 in words. */
export function productTextAccessibilityLabel(text: unknown): string {
  return spokenDimensions(plainText(text));
}

const HEBREW_LETTER = /[א-ת]/;

/**
 * The spoken label of a product's picture: its Hebrew alternative text when it says more than
 * the name, else "תמונת המוצר " and the name.
 */
export function productImageAccessibilityLabel(
  product: Product | null | undefined,
  image: ProductImage | null | undefined,
): string {
  const name = productTextAccessibilityLabel(product?.name) || 'ללא שם';
  const fallback = `תמונת המוצר ${name}`;
  const alt = productTextAccessibilityLabel(image?.alt);
  if (!HEBREW_LETTER.test(alt)) return fallback;
  if (alt === name || alt === `תמונה ${name}` || alt === `תמונת ${name}`) return fallback;
  return alt;
}
