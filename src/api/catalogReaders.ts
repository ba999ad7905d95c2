import {
  finiteNumber,
  flag,
  listOf,
  numeric,
  orNull,
  recordOf,
  requiring,
  text,
  type Reader,
} from './answerGuards';
import type {
  Category,
  CategoryImage,
  PriceRange,
  Product,
  ProductCategoryRef,
  ProductImage,
  ProductPrices,
  ProductVariationRef,
  VariationAttribute,
} from './catalogTypes';

// The catalog records as the app reads them, whether the Store API just sent them or the device
// stored them (favourites, recently viewed, cart lines).

const readPriceRange = recordOf<PriceRange>({
  min_amount: orNull(numeric),
  max_amount: orNull(numeric),
});

const readPrices = recordOf<ProductPrices>({
  price: orNull(numeric),
  currency_minor_unit: orNull(numeric),
  currency_symbol: orNull(text),
  price_range: orNull(readPriceRange),
});

const readImage = recordOf<ProductImage>({
  id: finiteNumber,
  src: text,
  thumbnail: text,
  alt: text,
  name: text,
});

const readAttribute = recordOf<VariationAttribute>({ name: text, taxonomy: text, value: text });

const readCategoryRef: Reader<ProductCategoryRef> = requiring(
  recordOf<ProductCategoryRef>({ id: finiteNumber, name: text, slug: text }),
  'id',
);

const readVariationRef: Reader<ProductVariationRef> = requiring(
  recordOf<ProductVariationRef>({ id: finiteNumber, attributes: listOf(readAttribute) }),
  'id',
);

/** A product or variation; a record without a numeric `id` is none. */
export const readProduct: Reader<Product> = requiring(
  recordOf<Product>({
    id: finiteNumber,
    name: text,
    type: text,
    has_options: flag,
    variations: listOf(readVariationRef),
    parent: finiteNumber,
    variation: text,
    attributes: listOf(readAttribute),
    prices: orNull(readPrices),
    images: listOf(readImage),
    categories: listOf(readCategoryRef),
    is_in_stock: flag,
    is_purchasable: flag,
    short_description: text,
    description: text,
    permalink: text,
  }),
  'id',
);

export const readProducts: Reader<Product[]> = listOf(readProduct);

const readCategoryImage = recordOf<CategoryImage>({ src: text, thumbnail: text, alt: text });

/** A category; one without a numeric `id` or a text `name` is none. */
export const readCategory: Reader<Category> = requiring(
  recordOf<Category>({
    id: finiteNumber,
    name: text,
    slug: text,
    count: finiteNumber,
    image: orNull(readCategoryImage),
  }),
  'id',
  'name',
);

export const readCategories: Reader<Category[]> = listOf(readCategory);
