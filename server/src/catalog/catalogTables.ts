/**
 * The store's catalog: products and their variations in one table (as
 * WordPress keeps them as posts), categories, global attributes with their
 * terms, and the pictures the site draws for them.
 */
export const CATALOG_TABLES = `
CREATE TABLE IF NOT EXISTS catalog_images (
  id INTEGER PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  alt TEXT NOT NULL DEFAULT '',
  hue INTEGER NOT NULL,
  motif TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS product_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL DEFAULT '',
  parent INTEGER NOT NULL DEFAULT 0,
  image_id INTEGER REFERENCES catalog_images(id),
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS product_attributes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  taxonomy TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS attribute_terms (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES product_attributes(id),
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  UNIQUE (attribute_id, name)
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES products(id),
  type TEXT NOT NULL CHECK (type IN ('simple', 'variable', 'variation')),
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  sku TEXT NOT NULL DEFAULT '',
  short_description TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  regular_price INTEGER,
  sale_price INTEGER,
  in_stock INTEGER NOT NULL DEFAULT 1,
  purchasable INTEGER NOT NULL DEFAULT 1,
  downloadable INTEGER NOT NULL DEFAULT 0,
  virtual INTEGER NOT NULL DEFAULT 0,
  image_ids TEXT NOT NULL DEFAULT '[]',
  -- variable product: [{taxonomy, options: [term names]}]; variation: [{taxonomy, value}]
  attributes TEXT NOT NULL DEFAULT '[]',
  menu_order INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS products_parent ON products(parent_id);
CREATE TABLE IF NOT EXISTS product_category_links (
  product_id INTEGER NOT NULL REFERENCES products(id),
  category_id INTEGER NOT NULL REFERENCES product_categories(id),
  PRIMARY KEY (product_id, category_id)
);
`;
