import type Database from 'better-sqlite3';
import unhomoglyph from 'unhomoglyph';

/**
 * The address with its letter case folded in every script, not only in ASCII: upper case then
 * lower, which gives the classes of Unicode's full case folding ("ÄNNE" and "änne", "STRASSE"
 * and "straße", final and middle sigma), in NFKC so that compatibility forms fold too.
 */
const foldedEmail = (email: string): string =>
  email.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');

/**
 * The confusable skeleton of the folded address (Unicode TR39: NFD, every character replaced by
 * the prototype it is confusable with, NFD again): two addresses that look alike have the same
 * one ("dana" with a Cyrillic "а", a Greek "ο" or a dotless "ı").
 */
const emailSkeleton = (email: string): string =>
  unhomoglyph(foldedEmail(email).normalize('NFD')).normalize('NFD');

/** Keeps the customer's address as it is compared; written with every change of the address. */
export function saveEmailKeys(db: Database.Database, customerId: number, email: string): void {
  db.prepare(
    `INSERT INTO customer_email_keys (customer_id, folded, skeleton) VALUES (?, ?, ?)
     ON CONFLICT(customer_id) DO UPDATE SET folded = excluded.folded, skeleton = excluded.skeleton`,
  ).run(customerId, foldedEmail(email), emailSkeleton(email));
}

/** Whether another customer's address looks like this one. */
export function isLookAlikeTaken(db: Database.Database, email: string, exceptId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM customer_email_keys WHERE skeleton = ? AND customer_id != ?')
      .get(emailSkeleton(email), exceptId) !== undefined
  );
}

/** The customer whose address is this one with its letter case folded. */
export function findCustomerIdByFoldedEmail(db: Database.Database, email: string): number | null {
  const row = db
    .prepare('SELECT customer_id FROM customer_email_keys WHERE folded = ?')
    .get(foldedEmail(email)) as { customer_id: number } | undefined;
  return row ? row.customer_id : null;
}

/** Gives the keys to customers of a store made before they were kept. */
export function fillMissingEmailKeys(db: Database.Database): void {
  const missing = db
    .prepare(
      `SELECT id, email FROM customers WHERE deleted_at IS NULL
         AND id NOT IN (SELECT customer_id FROM customer_email_keys)`,
    )
    .all() as { id: number; email: string }[];
  for (const customer of missing) saveEmailKeys(db, customer.id, customer.email);
}
