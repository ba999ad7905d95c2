/*
 * Words a cart line's quantity and variation for the eye and for the screen reader; the spoken
 * variation is built from the printed one.
 */
import {
  hebrewDimensionNumberAccessibilityLabel,
  hebrewNumberAccessibilityLabel,
} from '../../speech/hebrewNumbers';

export function cartQuantityAccessibilityLabel(quantity: number): string {
  if (quantity === 1) return 'כמות, מוצר אחד';
  if (quantity === 2) return 'כמות, שני מוצרים';
  return `כמות, ${hebrewNumberAccessibilityLabel(quantity)} מוצרים`;
}

/** The variation text without attribute prefixes: "pa_size: 10x15" shows as "size: 10x15". */
export function cartVariationText(variation: unknown): string {
  // The prefix has to go before the underscores do: once "pa_size" had become "pa size", it would
  // no longer be found.
  return typeof variation === 'string' ? variation.replace(/pa_/gi, '').replace(/_/g, ' ') : '';
}

const SIZE_PAIR = /(\d+)\s*[/×x]\s*(\d+)/gi;

export function cartVariationAccessibilityLabel(variation: unknown): string {
  // Size pairs come first. If single numbers were replaced before them, "10x15" would have no
  // digits left to match as a pair.
  const spoken = cartVariationText(variation)
    .trim()
    .replace(
      SIZE_PAIR,
      (_pair, first: string, second: string) =>
        `${hebrewDimensionNumberAccessibilityLabel(first)} על ${hebrewDimensionNumberAccessibilityLabel(second)}`,
    )
    .replace(/\d+/g, (digits) => hebrewNumberAccessibilityLabel(digits));
  return `אפשרות המוצר, ${spoken}`;
}
