/*
 * Builds the category answers and resolves category filters to ids. The listing reads the cached
 * catalog, so its order (position, then id) and its counts stay as they were read until
 * `forgetCatalog` runs. The filter queries the table afresh on each call.
 */
import type Database from 'better-sqlite3';

import { readCatalog } from './catalogLookup';
import { wordPressText } from '../http/htmlText';
import { storeImage } from './storeImage';

/** The product categories as the Store API lists them, with their product counts. */
export function listStoreCategories(db: Database.Database, siteUrl: string, hideEmpty: boolean) {
  const catalog = readCatalog(db, siteUrl);
  // Variations are left out so that a product adds at most one to a category's count, however many
  // variations it has.
  const products = catalog.products.filter((row) => row.type !== 'variation');
  return catalog.categories
    .map((category) => {
      const image = category.image_id === null ? undefined : catalog.image(category.image_id);
      return {
        id: category.id,
        name: wordPressText(category.name),
        slug: category.slug,
        description: wordPressText(category.description),
        parent: category.parent,
        count: products.filter((row) =>
          catalog.categoriesOf(row.id).some((linked) => linked.id === category.id),
        ).length,
        image: image ? storeImage(siteUrl, image) : null,
        review_count: 0,
        permalink: `${siteUrl}/product-category/${encodeURIComponent(category.slug)}/`,
      };
    })
    .filter((category) => !hideEmpty || category.count > 0);
}

/** Category ids named by a Store API `category` filter: ids or slugs, comma-separated. */
export function categoryIdsOf(db: Database.Database, filter: string): number[] {
  // Blank parts are dropped: " 12, mugs," gives ["12", "mugs"].
  const wanted = filter
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const rows = db.prepare('SELECT id, slug FROM product_categories').all() as {
    id: number;
    slug: string;
  }[];
  // Unknown parts are ignored, and the ids follow the rows, not the filter. An empty result makes
  // `queryStoreProducts` match nothing, unlike a missing `categoryIds`.
  return rows
    .filter((row) => wanted.includes(String(row.id)) || wanted.includes(row.slug))
    .map((row) => row.id);
}
