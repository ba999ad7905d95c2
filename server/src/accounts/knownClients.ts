import type Database from 'better-sqlite3';

import { siteTimestamp } from '../siteTime';

/** Addresses kept per customer; a customer's phone moves between a few networks. */
const KEPT_PER_CUSTOMER = 20;

/** Whether the customer has signed in from this client address before. */
export function isKnownClient(db: Database.Database, customerId: number, client: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM known_sign_in_clients WHERE customer_id = ? AND client = ?')
      .get(customerId, client) !== undefined
  );
}

/** Remembers a client address the customer signed in from, the newest few kept. */
export function rememberClient(db: Database.Database, customerId: number, client: string): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO known_sign_in_clients (customer_id, client, signed_in_at) VALUES (?, ?, ?)
       ON CONFLICT(customer_id, client) DO UPDATE SET signed_in_at = excluded.signed_in_at`,
    ).run(customerId, client, siteTimestamp());
    db.prepare(
      `DELETE FROM known_sign_in_clients WHERE customer_id = ? AND client NOT IN (
         SELECT client FROM known_sign_in_clients WHERE customer_id = ?
         ORDER BY signed_in_at DESC, rowid DESC LIMIT ?)`,
    ).run(customerId, customerId, KEPT_PER_CUSTOMER);
  }).immediate();
}
