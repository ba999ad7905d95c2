import type Database from 'better-sqlite3';

export type ProductRow = {
  id: number;
  parent_id: number | null;
  type: 'simple' | 'variable' | 'variation';
  name: string;
  slug: string;
  sku: string;
  short_description: string;
  description: string;
  regular_price: number | null;
  sale_price: number | null;
  in_stock: number;
  purchasable: number;
  downloadable: number;
  virtual: number;
  image_ids: string;
  attributes: string;
  menu_order: number;
  created_at: string;
};

export type ImageRow = { id: number; file: string; alt: string; hue: number; motif: string };
export type CategoryRow = {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent: number;
  image_id: number | null;
  position: number;
};
export type AttributeRow = { id: number; name: string; taxonomy: string };
export type TermRow = { id: number; attribute_id: number; name: string; slug: string };

/** Attributes a variable product offers: term names per attribute taxonomy. */
export type ProductAttributeOptions = { taxonomy: string; options: string[] };
/** The attribute values that make one variation. */
export type VariationAttributeValue = { taxonomy: string; value: string };

/**
 * The whole catalog read at once, indexed for building Store API records; every record of an
 * answer comes from the same read.
 */
export type CatalogLookup = {
  siteUrl: string;
  products: ProductRow[];
  product(id: number): ProductRow | undefined;
  variations(parentId: number): ProductRow[];
  image(id: number): ImageRow | undefined;
  attribute(taxonomy: string): AttributeRow | undefined;
  terms(attributeId: number): TermRow[];
  categoriesOf(productId: number): CategoryRow[];
  categories: CategoryRow[];
};

/** The entries grouped by their key, each group in the entries' order. */
function groupBy<T, K>(entries: T[], keyOf: (entry: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const entry of entries) {
    const key = keyOf(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return groups;
}

/**
 * The catalog of each open store, read once: the site itself never changes its catalog after
 * seeding it, and one read per request was most of a product list's cost. Whatever writes the
 * catalog tables calls `forgetCatalog` after.
 */
const readCatalogs = new WeakMap<Database.Database, CatalogLookup>();

export function forgetCatalog(db: Database.Database): void {
  readCatalogs.delete(db);
}

export function readCatalog(db: Database.Database, siteUrl: string): CatalogLookup {
  const known = readCatalogs.get(db);
  if (known && known.siteUrl === siteUrl) return known;
  const catalog = loadCatalog(db, siteUrl);
  readCatalogs.set(db, catalog);
  return catalog;
}

function loadCatalog(db: Database.Database, siteUrl: string): CatalogLookup {
  const products = db
    .prepare('SELECT * FROM products ORDER BY menu_order, id')
    .all() as ProductRow[];
  const images = db.prepare('SELECT * FROM catalog_images').all() as ImageRow[];
  const attributes = db.prepare('SELECT * FROM product_attributes').all() as AttributeRow[];
  const terms = db.prepare('SELECT * FROM attribute_terms ORDER BY id').all() as TermRow[];
  const categories = db
    .prepare('SELECT * FROM product_categories ORDER BY position, id')
    .all() as CategoryRow[];
  const links = db.prepare('SELECT product_id, category_id FROM product_category_links').all() as {
    product_id: number;
    category_id: number;
  }[];

  const productById = new Map(products.map((row) => [row.id, row]));
  const variationsByParent = groupBy(
    products.filter((row) => row.parent_id !== null),
    (row) => row.parent_id ?? 0,
  );
  const categoryIdsByProduct = groupBy(links, (link) => link.product_id);
  const termsByAttribute = groupBy(terms, (row) => row.attribute_id);
  const imageById = new Map(images.map((row) => [row.id, row]));
  const attributeByTaxonomy = new Map(attributes.map((row) => [row.taxonomy, row]));
  const categoryById = new Map(categories.map((row) => [row.id, row]));
  return {
    siteUrl,
    products,
    categories,
    product: (id) => productById.get(id),
    variations: (parentId) => variationsByParent.get(parentId) ?? [],
    image: (id) => imageById.get(id),
    attribute: (taxonomy) => attributeByTaxonomy.get(taxonomy),
    terms: (attributeId) => termsByAttribute.get(attributeId) ?? [],
    categoriesOf: (productId) =>
      (categoryIdsByProduct.get(productId) ?? [])
        .map((link) => categoryById.get(link.category_id))
        .filter((row): row is CategoryRow => row !== undefined)
        .sort((a, b) => a.position - b.position),
  };
}

export const parseJsonList = <T>(text: string): T[] => {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as T[]) : [];
};
