import type Database from 'better-sqlite3';

import { readSetting } from '../db';
import { pageOf } from '../http/pagination';
import { type ProductRow, readCatalog } from './catalogLookup';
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

export const PRODUCT_ORDERS = [
  'date',
  'modified',
  'id',
  'include',
  'title',
  'slug',
  'price',
  'popularity',
  'rating',
  'menu_order',
  'comment_count',
] as const;
export type ProductOrder = (typeof PRODUCT_ORDERS)[number];

export type ProductQuery = {
  page: number;
  perPage: number;
  search?: string;
  categoryIds?: number[];
  onSale?: boolean;
  type?: string;
  parentIds?: number[];
  orderBy: ProductOrder;
  order: 'asc' | 'desc';
};

/**
 * WordPress search: every word of the phrase must appear in the title, the excerpt or the
 * content (any letter case); which field holds which word does not matter.
 */
function matchesSearch(row: ProductRow, words: string[]): boolean {
  const fields = [row.name, row.short_description, row.description].map((text) =>
    text.toLocaleLowerCase(),
  );
  return words.every((word) => fields.some((field) => field.includes(word)));
}

type SortKey = (row: ProductRow, record: () => StoreProductRecord) => number | string;

/**
 * The sort keys of each order the Store API takes. Orders the demo store keeps no figures for
 * (sales, ratings, comments) fall back to the date, as a store without them would.
 */
const SORT_KEYS: Record<ProductOrder, SortKey[]> = {
  date: [(row) => row.created_at],
  modified: [(row) => row.created_at],
  popularity: [(row) => row.created_at],
  rating: [(row) => row.created_at],
  comment_count: [(row) => row.created_at],
  id: [],
  include: [],
  title: [(row) => row.name],
  slug: [(row) => row.slug],
  price: [(_, record) => Number(record().prices.price || 0)],
  menu_order: [(row) => row.menu_order, (row) => row.name],
};

const compareKeys = (a: number | string, b: number | string): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

/** One page of the product list with the total count, filtered and ordered as the Store API does. */
export function queryStoreProducts(
  db: Database.Database,
  siteUrl: string,
  query: ProductQuery,
): { records: StoreProductRecord[]; total: number } {
  const catalog = readCatalog(db, siteUrl);
  const words = (query.search ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean);
  const inCategories = (id: number) =>
    !query.categoryIds ||
    catalog.categoriesOf(id).some((category) => query.categoryIds?.includes(category.id));
  // Records are built only for what needs them: the sale filter, a price order and the page.
  const built = new Map<number, StoreProductRecord>();
  const recordOf = (row: ProductRow): StoreProductRecord => {
    const known = built.get(row.id);
    if (known) return known;
    const record = storeProductRecord(catalog, row);
    built.set(row.id, record);
    return record;
  };
  const matching = catalog.products
    .filter((row) => (query.type ? row.type === query.type : row.type !== 'variation'))
    .filter((row) => !query.parentIds || query.parentIds.includes(row.parent_id ?? 0))
    .filter((row) => matchesSearch(row, words))
    .filter((row) => inCategories(row.parent_id ?? row.id))
    .filter((row) => query.onSale === undefined || recordOf(row).on_sale === query.onSale);
  const direction = query.order === 'asc' ? 1 : -1;
  const keys = SORT_KEYS[query.orderBy];
  // Posts saved in the same second (a product's variations) keep the order they were made in.
  const ordered = [...matching].sort(
    (a, b) =>
      keys.reduce(
        (found, key) =>
          found ||
          compareKeys(
            key(a, () => recordOf(a)),
            key(b, () => recordOf(b)),
          ),
        0,
      ) * direction ||
      (keys.length === 0 ? direction * (a.id - b.id) : a.menu_order - b.menu_order || a.id - b.id),
  );
  return {
    records: pageOf(ordered, query.page, query.perPage).map(recordOf),
    total: ordered.length,
  };
}
