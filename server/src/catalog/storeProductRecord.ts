/*
 * Turns a catalog row into the record that product lists and single-product answers share.
 * `storeProductRecord` gathers the pieces: `saleFacts` settles price, sale and stock once, and the
 * price fields, price markup and cart button all read from that result. Variations borrow their
 * name, their page and, when they have none of their own, their pictures from the parent row. All
 * lookups go through the one `CatalogLookup` passed in, so a record never mixes two reads of the
 * catalog.
 */
import {
  type CatalogLookup,
  parseJsonList,
  type ProductAttributeOptions,
  type ProductRow,
  type VariationAttributeValue,
} from './catalogLookup';
import { escapeHtml, wordPressText } from '../http/htmlText';
import { type StoreImage, storeImage } from './storeImage';

/**
 * Spread into each record's `prices`. The minor unit of 2 has to agree with the division by 100 in
 * `priceHtmlAmount`.
 */
const CURRENCY = {
  currency_code: 'ILS',
  currency_symbol: '₪',
  currency_minor_unit: 2,
  currency_decimal_separator: '.',
  currency_thousand_separator: ',',
  currency_prefix: '',
  currency_suffix: ' ₪',
};

/**
 * Amounts stay whole minor units and travel as strings: 1250 becomes "1250", which stands for
 * 12.50. A missing price becomes an empty string, which the price order in `queryStoreProducts`
 * counts as 0.
 */
const minor = (agorot: number | null): string => (agorot === null ? '' : String(agorot));

/**
 * Takes minor units and prints two decimals, so 1250 shows as 12.50.
 */
const priceHtmlAmount = (agorot: number): string =>
  `<span class="woocommerce-Price-amount amount"><bdi>${(agorot / 100).toFixed(2)}&nbsp;<span class="woocommerce-Price-currencySymbol">&#8362;</span></bdi></span>`;

/** The price a customer pays now: the sale price while it is below the regular one. */
export const currentPrice = (row: ProductRow): number | null =>
  row.sale_price !== null && row.regular_price !== null && row.sale_price < row.regular_price
    ? row.sale_price
    : row.regular_price;

/**
 * A sale price equal to or above the regular one is no sale: with 5000 and 5000, `currentPrice`
 * returns the regular price and this is false. A row without a regular price is never on sale.
 */
const isOnSale = (row: ProductRow): boolean =>
  currentPrice(row) !== null && currentPrice(row) !== row.regular_price;

/**
 * A variation has no page of its own, so its link is the parent's page with the chosen options in
 * the query. A value without a matching term is encoded as it stands: "10/15" becomes 10%2F15. A
 * row whose parent is not in the catalog links by its own slug.
 */
const permalinkOf = (catalog: CatalogLookup, row: ProductRow): string => {
  const parent = row.parent_id === null ? undefined : catalog.product(row.parent_id);
  if (!parent) return `${catalog.siteUrl}/product/${encodeURIComponent(row.slug)}/`;
  const query = parseJsonList<VariationAttributeValue>(row.attributes)
    .map((entry) => {
      const term = termOf(catalog, entry.taxonomy, entry.value);
      return `attribute_${entry.taxonomy}=${encodeURIComponent(term?.slug ?? entry.value)}`;
    })
    .join('&');
  return `${catalog.siteUrl}/product/${encodeURIComponent(parent.slug)}/?${query}`;
};

/**
 * Rows store term names, not slugs, so the match is on the exact name. Undefined means an unknown
 * attribute or term, and callers then fall back to the stored value.
 */
const termOf = (catalog: CatalogLookup, taxonomy: string, name: string) => {
  const attribute = catalog.attribute(taxonomy);
  return attribute ? catalog.terms(attribute.id).find((term) => term.name === name) : undefined;
};

const attributeLabel = (catalog: CatalogLookup, taxonomy: string): string =>
  catalog.attribute(taxonomy)?.name ?? taxonomy;

/** "גודל: 10/15, צבע: לבן" — the variation's values in the parent's attribute order. */
const variationText = (catalog: CatalogLookup, row: ProductRow): string =>
  parseJsonList<VariationAttributeValue>(row.attributes)
    .map((entry) => `${attributeLabel(catalog, entry.taxonomy)}: ${entry.value}`)
    .join(', ');

const imagesOf = (catalog: CatalogLookup, row: ProductRow): StoreImage[] => {
  const own = parseJsonList<number>(row.image_ids);
  const parent = row.parent_id === null ? undefined : catalog.product(row.parent_id);
  // The parent's pictures replace an empty list only; a variation with even one picture id of its
  // own gets none from the parent.
  const ids = own.length === 0 && parent ? parseJsonList<number>(parent.image_ids) : own;
  // Ids without an image row are skipped, and the rest keep the list's order.
  return ids.flatMap((id) => {
    const image = catalog.image(id);
    return image ? [storeImage(catalog.siteUrl, image)] : [];
  });
};

/** What a product (or, for a variable one, its variations) costs and whether it can be bought. */
function saleFacts(catalog: CatalogLookup, row: ProductRow) {
  // Simple products and variations carry their own figures. `sale` repeats the current price even
  // when nothing is reduced, so `onSale` is what tells a sale. A row without a price cannot be
  // bought, whatever its flag says.
  if (row.type !== 'variable') {
    const price = currentPrice(row);
    return {
      price,
      regular: row.regular_price,
      sale: price,
      range: null,
      onSale: isOnSale(row),
      inStock: row.in_stock === 1,
      purchasable: row.purchasable === 1 && price !== null,
    };
  }
  // Unpriced variations drop out of the prices, stock and purchasable checks alike. A current
  // price is non-null only when the regular price is too, which is what makes both casts below
  // hold.
  const variations = catalog
    .variations(row.id)
    .filter((variation) => currentPrice(variation) !== null);
  const prices = variations.map((variation) => currentPrice(variation) as number);
  const regulars = variations.map((variation) => variation.regular_price as number);
  // `Math.min` of no arguments is Infinity, so a product with no priced variation needs the
  // explicit null.
  const lowest = prices.length > 0 ? Math.min(...prices) : null;
  const highest = prices.length > 0 ? Math.max(...prices) : null;
  // Variations at 1000 and 1500 give a price of 1000 and a range from "1000" to "1500"; when all
  // cost the same, the range is null. The parent's own stock and purchasable flags can switch the
  // whole product off.
  return {
    price: lowest,
    regular: regulars.length > 0 ? Math.min(...regulars) : null,
    sale: lowest,
    range:
      lowest !== null && highest !== null && lowest !== highest
        ? { min_amount: minor(lowest), max_amount: minor(highest) }
        : null,
    onSale: variations.some(isOnSale),
    inStock: row.in_stock === 1 && variations.some((variation) => variation.in_stock === 1),
    purchasable:
      row.purchasable === 1 && variations.some((variation) => variation.purchasable === 1),
  };
}

function priceHtml(facts: ReturnType<typeof saleFacts>): string {
  // The range is tested first, so a variable product with differing prices shows both ends and no
  // struck-out price, even during a sale.
  if (facts.range) {
    return `${priceHtmlAmount(Number(facts.range.min_amount))} &ndash; ${priceHtmlAmount(Number(facts.range.max_amount))}`;
  }
  if (facts.price === null) return '';
  if (facts.onSale && facts.regular !== null) {
    return `<del aria-hidden="true">${priceHtmlAmount(facts.regular)}</del> <ins aria-hidden="true">${priceHtmlAmount(facts.price)}</ins>`;
  }
  return priceHtmlAmount(facts.price);
}

function parentAttributes(catalog: CatalogLookup, row: ProductRow) {
  // A variation's entries hold `value` instead of `options`, so the mapping below would throw on
  // them.
  if (row.type !== 'variable') return [];
  return parseJsonList<ProductAttributeOptions>(row.attributes).map((entry) => {
    const attribute = catalog.attribute(entry.taxonomy);
    const terms = attribute ? catalog.terms(attribute.id) : [];
    return {
      id: attribute?.id ?? 0,
      name: attributeLabel(catalog, entry.taxonomy),
      taxonomy: entry.taxonomy,
      has_variations: true,
      terms: entry.options.map((option) => {
        // An option without a term is still listed, with id 0 and its name as the slug.
        const term = terms.find((candidate) => candidate.name === option);
        return { id: term?.id ?? 0, name: option, slug: term?.slug ?? option, default: false };
      }),
    };
  });
}

/**
 * The options that make a variation, labelled ("גודל" → "10/15"). The site keeps them; the Store
 * API does not send them (a variation's record has an empty attribute list).
 */
export const variationOptions = (catalog: CatalogLookup, row: ProductRow) =>
  parseJsonList<VariationAttributeValue>(row.attributes).map((entry) => ({
    name: attributeLabel(catalog, entry.taxonomy),
    taxonomy: entry.taxonomy,
    value: entry.value,
  }));

/** One product or variation exactly as the WooCommerce Store API answers it. */
export function storeProductRecord(catalog: CatalogLookup, row: ProductRow) {
  const parent = row.parent_id === null ? undefined : catalog.product(row.parent_id);
  // Variations show the parent's name, while slug, SKU and descriptions below come from the row
  // itself.
  const named = parent ?? row;
  const facts = saleFacts(catalog, row);
  const permalink = permalinkOf(catalog, row);
  const name = wordPressText(named.name);
  const variable = row.type === 'variable';
  return {
    id: row.id,
    name,
    slug: row.slug,
    parent: parent?.id ?? 0,
    type: row.type,
    variation: parent ? variationText(catalog, row) : '',
    permalink,
    sku: row.sku,
    short_description: wordPressText(row.short_description),
    description: wordPressText(row.description),
    on_sale: facts.onSale,
    prices: {
      price: minor(facts.price),
      regular_price: minor(facts.regular),
      sale_price: minor(facts.sale),
      price_range: facts.range,
      ...CURRENCY,
    },
    price_html: priceHtml(facts),
    average_rating: '0',
    review_count: 0,
    images: imagesOf(catalog, row),
    // Like the real Store API: categories are looked up on the variation's own id, which has
    // none, and its attributes are plain strings that the schema drops.
    categories: catalog.categoriesOf(row.id).map((category) => ({
      id: category.id,
      name: wordPressText(category.name),
      slug: category.slug,
      link: `${catalog.siteUrl}/product-category/${encodeURIComponent(category.slug)}/`,
    })),
    tags: [],
    brands: [],
    attributes: parentAttributes(catalog, row),
    // The parent's list names each variation's options by their term slugs, as WordPress
    // stores them on the variation.
    variations: variable
      ? catalog.variations(row.id).map((variation) => ({
          id: variation.id,
          attributes: parseJsonList<VariationAttributeValue>(variation.attributes).map((entry) => ({
            name: attributeLabel(catalog, entry.taxonomy),
            value: termOf(catalog, entry.taxonomy, entry.value)?.slug ?? entry.value,
          })),
        }))
      : [],
    grouped_products: [],
    has_options: variable,
    is_purchasable: facts.purchasable,
    is_in_stock: facts.inStock,
    is_on_backorder: false,
    low_stock_remaining: null,
    stock_availability: facts.inStock
      ? { text: '', class: 'in-stock' }
      : { text: 'אזל מהמלאי', class: 'out-of-stock' },
    sold_individually: false,
    add_to_cart: {
      text: variable
        ? 'בחירת אפשרויות'
        : facts.purchasable && facts.inStock
          ? 'הוספה לסל'
          : 'מידע נוסף',
      description: variable
        ? `בחירת אפשרויות עבור &ldquo;${escapeHtml(named.name)}&rdquo;`
        : `הוספה לסל: &ldquo;${escapeHtml(named.name)}&rdquo;`,
      url: variable || !facts.purchasable ? permalink : `?add-to-cart=${row.id}`,
      single_text: 'הוספה לסל',
      minimum: 1,
      maximum: 9999,
      multiple_of: 1,
    },
    extensions: {},
  };
}

/**
 * Derived from the returned object, so adding, dropping or retyping a key changes the type for
 * every user of it, including the compile-time comparison with the app's `Product` in the test.
 */
export type StoreProductRecord = ReturnType<typeof storeProductRecord>;
