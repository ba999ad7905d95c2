/**
 * Coupons, uploaded order photos, orders with their items, and downloads. Amounts are kept in
 * agorot. Orders keep their customer's id without a foreign key: like the store, an order
 * outlives the account that placed it.
 */
export const CHECKOUT_TABLES = `
CREATE TABLE IF NOT EXISTS coupons (
  code TEXT PRIMARY KEY,
  title TEXT NOT NULL DEFAULT '',
  discount_type TEXT NOT NULL CHECK (discount_type IN ('percent', 'fixed_cart')),
  amount INTEGER NOT NULL CHECK (amount > 0),
  minimum_agorot INTEGER NOT NULL DEFAULT 0,
  customer_id INTEGER,
  usage_limit INTEGER,
  expires_on TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS coupons_customer ON coupons(customer_id);
CREATE TABLE IF NOT EXISTS coupon_usages (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL REFERENCES coupons(code),
  customer_id INTEGER NOT NULL,
  order_id INTEGER NOT NULL,
  used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_key TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL,
  status TEXT NOT NULL,
  -- what the answers send instead of the plain status slug and its Hebrew label, if anything
  status_sent TEXT,
  status_label TEXT,
  created_at TEXT NOT NULL,
  paid_at TEXT,
  subtotal_agorot INTEGER NOT NULL,
  discount_agorot INTEGER NOT NULL,
  shipping_agorot INTEGER NOT NULL,
  total_agorot INTEGER NOT NULL,
  coupon_code TEXT NOT NULL DEFAULT '',
  shipping_method TEXT NOT NULL,
  shipping_title TEXT NOT NULL,
  payment_method TEXT NOT NULL DEFAULT '',
  payment_method_title TEXT NOT NULL DEFAULT '',
  billing TEXT NOT NULL DEFAULT '{}',
  shipping TEXT NOT NULL DEFAULT '{}',
  customer_note TEXT NOT NULL DEFAULT '',
  photo_card_used INTEGER NOT NULL DEFAULT 0,
  -- set when an unpaid order was cancelled because its payment time ran out
  payment_expired INTEGER NOT NULL DEFAULT 0
);
-- A customer's orders newest first, as the order list reads them.
CREATE INDEX IF NOT EXISTS orders_customer_newest ON orders(customer_id, created_at DESC, id DESC);
-- Orders waiting for their payment, which the payment time may run out on.
CREATE INDEX IF NOT EXISTS orders_unpaid ON orders(customer_id) WHERE status IN ('pending', 'failed');
CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  variation_id INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  total_agorot INTEGER NOT NULL,
  variation TEXT NOT NULL DEFAULT '',
  attributes TEXT NOT NULL DEFAULT '[]',
  meta_data TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS order_items_order ON order_items(order_id);
CREATE TABLE IF NOT EXISTS order_photos (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  order_item_id INTEGER REFERENCES order_items(id)
);
CREATE TABLE IF NOT EXISTS downloads (
  download_id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL,
  product_name TEXT NOT NULL,
  download_name TEXT NOT NULL,
  file_name TEXT NOT NULL,
  downloads_remaining INTEGER,
  access_expires TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS downloads_customer ON downloads(customer_id);
`;
