/*
 * Fills an SQLite database with the shop's catalog: pictures, categories, attributes with their
 * terms, products, variations and category links. Categories go in before products because the
 * links look up category ids in a map built on the way. Each product then writes its own row, its
 * links and its variation rows before the next one starts. Two counters, one for images and one
 * shared by products and variations, hand out ids in insertion order, so the order of the seed
 * arrays decides the ids.
 */
import type Database from 'better-sqlite3';

import { forgetCatalog } from './catalogLookup';
import { ALL_PRODUCTS_CATEGORY_SLUG } from './catalogSlugs';
import {
  SEED_ATTRIBUTES,
  SEED_CATEGORIES,
  SEED_PRODUCTS,
  type SeedPicture,
  type SeedProduct,
} from './seedCatalogData';

/**
 * Products and variations draw from one sequence: the first product is 101, its four variations
 * are 102 to 105, and the next product is 106. Adding a variation shifts the ids of the products
 * after it.
 */
const FIRST_PRODUCT_ID = 101;
const FIRST_IMAGE_ID = 2001;
const FIRST_CATEGORY_ID = 15;
/**
 * Date.UTC counts months from 0, so 5 is June. Index 0 falls 11 days before this moment, index 1
 * falls 48 days before it, and index 3 wraps round: 122 % 97 = 25 days.
 */
const NEWEST_PRODUCT_DATE = Date.UTC(2025, 5, 1, 9, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

/**
 * When a product was published: the shop added, edited and re-published products over the
 * months, so the newest first order of the store mixes the list (the develop product is not
 * the newest). Each product gets a day of its own; its variations share its moment, as when
 * they are all made at once.
 */
const publishedAt = (index: number): string =>
  // 97 is a prime above the number of products: every product gets a day of its own.
  new Date(NEWEST_PRODUCT_DATE - ((index * 37 + 11) % 97) * DAY_MS).toISOString();

/**
 * Only undefined becomes null, so a price of 0 stays 0. Rounding matters because decimal fractions
 * are inexact in floating point: 1.1 * 100 gives 110.00000000000001.
 */
const agorot = (shekels: number | undefined): number | null =>
  shekels === undefined ? null : Math.round(shekels * 100);

/** A term slug as WordPress makes it: Latin kept, anything else percent-encoded. */
const termSlug = (name: string): string =>
  /^[A-Za-z0-9/ -]+$/.test(name)
    ? name.toLowerCase().replace(/[/ ]+/g, '-')
    : encodeURIComponent(name).toLowerCase();

/** The long description as the editor would write it: paragraphs and bullet lists. */
function descriptionHtml(details: string[]): string {
  const html: string[] = [];
  let list: string[] = [];
  // Turns the bullets gathered so far into one list and starts afresh; with none gathered it adds
  // nothing, so two paragraphs in a row get no empty list between them.
  const closeList = () => {
    if (list.length > 0)
      html.push(`<ul>\n${list.map((item) => `<li>${item}</li>`).join('\n')}\n</ul>`);
    list = [];
  };
  for (const entry of details) {
    if (entry.startsWith('• ')) {
      list.push(entry.slice(2));
    } else {
      closeList();
      html.push(`<p>${entry}</p>`);
    }
  }
  // Bullets at the very end have no later paragraph to close their list; without this call they
  // would be lost.
  closeList();
  return html.join('\n');
}

export function seedCatalog(db: Database.Database): void {
  const insertImage = db.prepare(
    'INSERT INTO catalog_images (id, file, alt, hue, motif) VALUES (?, ?, ?, ?, ?)',
  );
  let imageId = FIRST_IMAGE_ID;
  const addImage = (file: string, alt: string, picture: SeedPicture): number => {
    insertImage.run(imageId, file, alt, picture.hue, picture.motif);
    imageId += 1;
    return imageId - 1;
  };

  const categoryIds = new Map<string, number>();
  const insertCategory = db.prepare(
    'INSERT INTO product_categories (id, name, slug, description, image_id, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  SEED_CATEGORIES.forEach((category, index) => {
    const id = FIRST_CATEGORY_ID + index;
    const image = addImage(`category-${category.slug}`, '', category.picture);
    insertCategory.run(id, category.name, category.slug, category.description, image, index);
    categoryIds.set(category.slug, id);
  });

  // Terms are collected from the variations themselves. A Set drops repeats and keeps first-seen
  // order, so "13/18", used by two products, becomes one term.
  const termsByTaxonomy = new Map<string, Set<string>>();
  for (const product of SEED_PRODUCTS) {
    for (const variation of product.variations ?? []) {
      for (const [taxonomy, value] of Object.entries(variation.values)) {
        const terms = termsByTaxonomy.get(taxonomy) ?? new Set<string>();
        terms.add(value);
        termsByTaxonomy.set(taxonomy, terms);
      }
    }
  }
  const insertAttribute = db.prepare(
    'INSERT INTO product_attributes (id, name, taxonomy) VALUES (?, ?, ?)',
  );
  const insertTerm = db.prepare(
    'INSERT INTO attribute_terms (attribute_id, name, slug) VALUES (?, ?, ?)',
  );
  SEED_ATTRIBUTES.forEach((attribute, index) => {
    insertAttribute.run(index + 1, attribute.name, attribute.taxonomy);
    for (const term of termsByTaxonomy.get(attribute.taxonomy) ?? []) {
      insertTerm.run(index + 1, term, termSlug(term));
    }
  });

  const insertProduct = db.prepare(
    `INSERT INTO products
      (id, parent_id, type, name, slug, sku, short_description, description, regular_price,
       sale_price, in_stock, purchasable, downloadable, virtual, image_ids, attributes, menu_order,
       created_at)
     VALUES (@id, @parent_id, @type, @name, @slug, @sku, @short_description, @description,
       @regular_price, @sale_price, @in_stock, @purchasable, @downloadable, @virtual, @image_ids,
       @attributes, @menu_order, @created_at)`,
  );
  const link = db.prepare(
    'INSERT INTO product_category_links (product_id, category_id) VALUES (?, ?)',
  );
  let postId = FIRST_PRODUCT_ID;

  const addProduct = (product: SeedProduct, index: number) => {
    // Kept apart from postId, which moves on with each variation while the links and parent_id
    // still need the product's own id.
    const id = postId;
    postId += 1;
    const createdAt = publishedAt(index);
    const image = product.picture
      ? addImage(product.slug, `תמונת ${product.name}`, product.picture)
      : undefined;
    // The presence of a variations list alone decides the type, and a variable product stores null
    // for both of its own prices.
    const variable = product.variations !== undefined;
    insertProduct.run({
      id,
      parent_id: null,
      type: variable ? 'variable' : 'simple',
      name: product.name,
      slug: product.slug,
      sku: `SV-${1000 + index}`,
      short_description: `<p>${product.short}</p>`,
      description: descriptionHtml(product.details),
      regular_price: variable ? null : agorot(product.price),
      sale_price: variable ? null : agorot(product.salePrice),
      in_stock: product.inStock === false ? 0 : 1,
      purchasable: product.purchasable === false ? 0 : 1,
      downloadable: product.downloadable ? 1 : 0,
      virtual: product.virtual ? 1 : 0,
      image_ids: JSON.stringify(image === undefined ? [] : [image]),
      attributes: JSON.stringify(
        (product.attributes ?? []).map((taxonomy) => ({
          taxonomy,
          options: [
            ...new Set((product.variations ?? []).map((variation) => variation.values[taxonomy])),
          ],
        })),
      ),
      menu_order: 0,
      created_at: createdAt,
    });
    for (const slug of [ALL_PRODUCTS_CATEGORY_SLUG, ...product.categories]) {
      link.run(id, categoryIds.get(slug));
    }
    (product.variations ?? []).forEach((variation, order) => {
      // Follows the product's attribute order, which also sets the order of the slug parts:
      // "photo-development" with "10/15" becomes "photo-development-10-15".
      const values = (product.attributes ?? []).map((taxonomy) => ({
        taxonomy,
        value: variation.values[taxonomy],
      }));
      insertProduct.run({
        id: postId,
        parent_id: id,
        type: 'variation',
        name: product.name,
        slug: `${product.slug}-${values.map((entry) => termSlug(entry.value)).join('-')}`,
        sku: `SV-${1000 + index}-${order + 1}`,
        short_description: '',
        description: '',
        regular_price: agorot(variation.price),
        sale_price: agorot(variation.salePrice),
        in_stock: variation.inStock === false ? 0 : 1,
        purchasable: 1,
        downloadable: 0,
        virtual: 0,
        image_ids: '[]',
        attributes: JSON.stringify(values),
        menu_order: order,
        created_at: createdAt,
      });
      postId += 1;
    });
  };
  SEED_PRODUCTS.forEach(addProduct);
  // Stays last, when all the rows above have been written to this database.
  forgetCatalog(db);
}
