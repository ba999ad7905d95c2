import { decodeCharacterReferences } from './characterReferences';
import type { Product, ProductImage } from './catalogTypes';
import { spokenDimensions } from './spokenDimensions';

/**
 * A catalog text without HTML, for speech. Character references are decoded after the tags
 * are gone, so an escaped "&lt;b&gt;" is read as text rather than dropped as a tag.
 */
export function plainText(text: string | null | undefined): string {
  if (!text) return '';
  const withoutTags = text
    .replace(/<br\s*\/?\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&');
  // The decoder knows names in their own letter case only; these few are taken in any case.
  return decodeCharacterReferences(withoutTags)
    .replace(/&quot;/gi, '"')
    .replace(/&#0?39;|&apos;/gi, "'")
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The spoken form of a product text: plain text with sizes such as 10x15 in words. */
export function productTextAccessibilityLabel(text: string | null | undefined): string {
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
