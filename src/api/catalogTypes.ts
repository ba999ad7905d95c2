// Catalog records as the Store API returns them. The app keeps these records whole (favourites,
// recently viewed, cart lines), so every key keeps the Store API's name.

/** A number, or the same number written as text (minor-unit amounts arrive as digit strings). */
export type NumericValue = number | string;

export interface PriceRange {
  min_amount?: NumericValue | null;
  max_amount?: NumericValue | null;
}

export interface ProductPrices {
  /** Current price in minor units: with two minor digits, "1990" is 19.90. */
  price?: NumericValue | null;
  /** Number of minor digits; 2 when missing. */
  currency_minor_unit?: NumericValue | null;
  /** Printed after visible amounts; "₪" when missing or empty. */
  currency_symbol?: string | null;
  price_range?: PriceRange | null;
}

export interface ProductImage {
  id?: number;
  /** The full image: product page and cart. */
  src?: string;
  /** The small image: lists, cards and carousels, which fall back to `src`. */
  thumbnail?: string;
  alt?: string;
  name?: string;
}

/** One name and value pair of a variation; the name may carry technical prefixes. */
export interface VariationAttribute {
  name?: string;
  taxonomy?: string;
  value?: string;
}

export interface ProductCategoryRef {
  id: number;
  name?: string;
  slug?: string;
}

export interface ProductVariationRef {
  id: number;
  attributes?: VariationAttribute[];
}

/** One product, or one variation of a product. */
export interface Product {
  id: number;
  /** May hold HTML character references. */
  name?: string;
  /** "variable" marks a product whose price depends on a chosen option. */
  type?: string;
  has_options?: boolean;
  variations?: ProductVariationRef[];
  /** On a variation: the parent product's id. */
  parent?: number;
  /** On a variation: its options as one text, possibly with names, prefixes and HTML. */
  variation?: string;
  attributes?: VariationAttribute[];
  /** A record without prices has no price. */
  prices?: ProductPrices | null;
  /** Only the first entry is used. */
  images?: ProductImage[];
  categories?: ProductCategoryRef[];
  /** Only false means out of stock. */
  is_in_stock?: boolean;
  /** Only false means the product cannot be bought. */
  is_purchasable?: boolean;
  short_description?: string;
  description?: string;
  permalink?: string;
}

export interface CategoryImage {
  src?: string;
  thumbnail?: string;
  alt?: string;
}

export interface Category {
  id: number;
  name: string;
  slug?: string;
  count?: number;
  image?: CategoryImage | null;
}
