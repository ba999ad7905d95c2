import type { Product } from '../../api/catalogTypes';
import { decodeCharacterReferences, stripHtml } from '../../speech/textCleaners';

/** Attribute label → value, in the order labels were first added. */
export type AttributeMap = Map<string, string>;

/**
 * An attribute name or value without the store software's technical prefixes ("attribute_",
 * "pa_") and with underscores and hyphens as spaces: attribute_pa_גודל becomes גודל.
 */
export function stripTechnicalPa(text: string | null | undefined): string {
  return decodeCharacterReferences(text ?? '')
    .replace(/^attribute[ _-]*/i, '')
    .replace(/(^|[\s_:-])pa(?=$|[\s_:-])/gi, '$1')
    .replace(/pa[_-]+/gi, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function cleanAttributeLabel(text: string | null | undefined): string {
  return stripTechnicalPa(text)
    .replace(/^בחירת\s*/, '')
    .replace(/\s+pa$/i, '')
    .trim();
}

export function cleanAttributeValue(text: string | null | undefined): string {
  return stripTechnicalPa(text)
    .replace(/\s+pa$/i, '')
    .trim();
}

/** The variation's options from its attribute list, else from its summary text. */
export function variationAttributes(variation: Product): AttributeMap {
  const map: AttributeMap = new Map();
  const put = (label: string, value: string) => {
    if (label && value) map.set(label, value);
  };
  for (const attribute of variation.attributes ?? []) {
    const label =
      cleanAttributeLabel(attribute.name) || cleanAttributeLabel(attribute.taxonomy) || 'אפשרות';
    put(label, cleanAttributeValue(attribute.value));
  }
  if (map.size === 0 && variation.variation) {
    // "גודל: 13x18, צבע: לבן"; pieces without a name are not options.
    for (const piece of stripHtml(variation.variation).split(/[,|]/)) {
      const colon = piece.indexOf(':');
      if (colon < 0) continue;
      put(cleanAttributeLabel(piece.slice(0, colon)), cleanAttributeValue(piece.slice(colon + 1)));
    }
  }
  return map;
}

/** A short visible name of a variation: its options text, else its name without the product's. */
export function variationLabel(product: Product, variation: Product): string {
  const options = stripHtml(variation.variation);
  if (options) return options;
  let label = variation.name ?? '';
  const productName = product.name ?? '';
  if (productName && label.toLowerCase().startsWith(productName.toLowerCase())) {
    label = label.slice(productName.length).replace(/^\s*[-–—:]\s*/, '');
  }
  return label || `אפשרות ${variation.id}`;
}
