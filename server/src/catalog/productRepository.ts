import type Database from 'better-sqlite3';

import { readSetting } from '../db';
import { pageOf } from '../http/pagination';
import { readCatalog } from './catalogLookup';
import { type StoreProductRecord, storeProductRecord } from './storeProductRecord';

const siteUrlOf = (db: Database.Database): string => readSetting(db, 'site_url') ?? '';

/** A product or a variation as the Store API answers it, or null when there is none. */
export function findStoreProduct(db: Database.Database, id: number): StoreProductRecord | null {
  const catalog = readCatalog(db, siteUrlOf(db));
  const row = catalog.product(id);
  return row ? storeProductRecord(catalog, row) : null;
}

/** The variations of a variable product, in the store's order, as Store API records. */
export function listVariations(db: Database.Database, parentId: number): StoreProductRecord[] {
  const catalog = readCatalog(db, siteUrlOf(db));
  return catalog.variations(parentId).map((row) => storeProductRecord(catalog, row));
}

export function findProductIdBySlug(db: Database.Database, slug: string): number | null {
  const row = db.prepare('SELECT id FROM products WHERE slug = ?').get(slug) as
    { id: number } | undefined;
  return row?.id ?? null;
}

export type ProductQuery = {
  page: number;
  perPage: number;
  search?: string;
  categoryIds?: number[];
  onSale?: boolean;
  type?: string;
  parentIds?: number[];
};

/** One page of the product list with the total count, filtered as the Store API filters. */
export function queryStoreProducts(
  db: Database.Database,
  siteUrl: string,
  query: ProductQuery,
): { records: StoreProductRecord[]; total: number } {
  const catalog = readCatalog(db, siteUrl);
  const search = query.search?.trim().toLocaleLowerCase() ?? '';
  const inCategories = (id: number) =>
    !query.categoryIds ||
    catalog.categoriesOf(id).some((category) => query.categoryIds?.includes(category.id));
  const matching = catalog.products
    .filter((row) => (query.type ? row.type === query.type : row.type !== 'variation'))
    .filter((row) => !query.parentIds || query.parentIds.includes(row.parent_id ?? 0))
    .filter((row) => search === '' || row.name.toLocaleLowerCase().includes(search))
    .filter((row) => inCategories(row.parent_id ?? row.id))
    .map((row) => storeProductRecord(catalog, row))
    .filter((record) => query.onSale === undefined || record.on_sale === query.onSale);
  // Products newest first, as the store lists them; variations in their own order.
  const ordered =
    query.type === 'variation'
      ? matching
      : [...matching].sort(
          (a, b) =>
            (catalog.product(b.id)?.created_at ?? '').localeCompare(
              catalog.product(a.id)?.created_at ?? '',
            ) || b.id - a.id,
        );
  return { records: pageOf(ordered, query.page, query.perPage), total: ordered.length };
}
