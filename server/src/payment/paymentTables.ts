/** One row per attempt to pay an order at the provider (card form or Bit request). */
export const PAYMENT_TABLES = `
CREATE TABLE IF NOT EXISTS payment_sessions (
  id TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  gateway TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('open', 'paid', 'declined', 'cancelled', 'expired')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS payment_sessions_order ON payment_sessions(order_id);
`;
