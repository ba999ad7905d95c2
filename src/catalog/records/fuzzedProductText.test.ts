/*
 * Property tests that feed randomly shaped records through `readProduct` and then through the
 * functions that turn a product into visible or spoken text. `productLike` makes the raw record,
 * the reader accepts or refuses it, and one entry of `PRODUCT_TEXTS` makes the text that is
 * checked. Each entry runs as a test of its own, so a failure names the function at fault along
 * with the record that fast-check found.
 */
import fc from 'fast-check';

import { readProduct } from '../../api/catalogReaders';
import type { Product } from '../../api/catalogTypes';
import { fallbackVariationAccessibilityLabel } from '../product/optionLabels';
import { variationAttributes, variationLabel } from '../product/variationAttributes';
import {
  carouselProductAccessibilityLabel,
  productCardAccessibilityLabel,
} from './productCardLabels';
import { formatPrice, productPriceAccessibilityLabel } from './productPrice';
import { productImageAccessibilityLabel, productTextAccessibilityLabel } from './productText';

// Catalog records of any form, as a site may send them or a device may have stored them, read
// through the reader every answer and stored list takes; every text made of them is text.

const anyField = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.object(),
  fc.array(fc.anything()),
);

/**
 * Empty `requiredKeys` lets each key be absent, so missing fields are tried as well as malformed
 * ones. Where a field has a useful form, that form is mixed with `anyField`: random strings would
 * hardly ever be 'variable', and random objects would hardly ever hold `price_range` with its two
 * amounts.
 */
const productLike = fc.record(
  {
    id: fc.oneof(fc.integer(), anyField),
    name: anyField,
    type: fc.oneof(fc.constant('variable'), anyField),
    has_options: anyField,
    variations: anyField,
    parent: anyField,
    variation: anyField,
    attributes: fc.oneof(
      fc.array(fc.record({ name: anyField, taxonomy: anyField, value: anyField })),
      anyField,
    ),
    prices: fc.oneof(
      fc.record({
        price: anyField,
        currency_minor_unit: anyField,
        currency_symbol: anyField,
        price_range: fc.oneof(fc.record({ min_amount: anyField, max_amount: anyField }), anyField),
      }),
      anyField,
    ),
    images: fc.oneof(
      fc.array(
        fc.oneof(fc.record({ src: anyField, thumbnail: anyField, alt: anyField }), anyField),
      ),
      anyField,
    ),
    categories: anyField,
    is_in_stock: anyField,
  },
  { requiredKeys: [] },
);

/**
 * Functions with other parameters are wrapped to take one product. The two variation functions get
 * the same record as both arguments, and the map of attributes is joined into one string so that
 * the same checks fit.
 */
const PRODUCT_TEXTS: [name: string, text: (product: Product) => string][] = [
  ['formatPrice', formatPrice],
  ['productPriceAccessibilityLabel', productPriceAccessibilityLabel],
  ['productTextAccessibilityLabel', (product) => productTextAccessibilityLabel(product.name)],
  [
    'productImageAccessibilityLabel',
    (product) => productImageAccessibilityLabel(product, product.images?.[0]),
  ],
  ['productCardAccessibilityLabel', productCardAccessibilityLabel],
  ['carouselProductAccessibilityLabel', carouselProductAccessibilityLabel],
  ['variationLabel', (product) => variationLabel(product, product)],
  [
    'fallbackVariationAccessibilityLabel',
    (product) => fallbackVariationAccessibilityLabel(product, product),
  ],
  ['variationAttributes', (product) => [...variationAttributes(product).values()].join(', ')],
];

test.each(PRODUCT_TEXTS)('%s makes text of any record the reader takes', (_name, text) => {
  // The type check alone is not enough: a template literal turns an object or a missing field into
  // a string too, so the text is also searched for the traces these leave.
  fc.assert(
    fc.property(productLike, (value) => {
      const product = readProduct(value);
      // A refused record ends the run as a pass, since fast-check counts a property that returns
      // undefined as held.
      if (!product) return;
      const made = text(product);
      expect(typeof made).toBe('string');
      expect(made).not.toMatch(/\[object Object\]|undefined/);
    }),
  );
});
