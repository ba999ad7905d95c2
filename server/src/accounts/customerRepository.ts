/*
 * Finds, creates and checks customers, and keeps the balance of their photo cards. Lookups by id
 * or login treat a deleted customer as absent, though the bare row is still in the table. Letter
 * case beyond ASCII and look-alike addresses are left to the e-mail keys, which is why creating a
 * customer writes those keys right after the row. Card changes go through one function that
 * updates the balance and its history in a single transaction.
 */
import type Database from 'better-sqlite3';

import type { Customer } from '../siteFeature';
import { siteTimestamp } from '../siteTime';
import { findCustomerIdByFoldedEmail, isLookAlikeTaken, saveEmailKeys } from './emailKeys';
import { randomCode } from './randomCode';

/** Every stored column of a customer, as the account calls read them. */
export type CustomerRecord = Customer & {
  password_hash: string | null;
  display_name: string;
  phone: string;
  /**
   * JSON text, as is shipping; "{}" is the column's default.
   */
  billing: string;
  shipping: string;
  referral_code: string;
  referred_by: number | null;
  welcome_credit_at: string | null;
  /**
   * 0 or 1, since SQLite has no boolean type.
   */
  club_member: number;
  club_joined_at: string | null;
  date_of_birth: string | null;
  marketing_consent: number;
  created_at: string;
};

/**
 * Leaves out the password hash and the personal details, so the plain lookups do not carry them
 * around.
 */
const CUSTOMER_COLUMNS = 'id, email, username, first_name, last_name';

/**
 * Null for an unknown id and for a deleted customer alike.
 */
export function findCustomerById(db: Database.Database, id: number): Customer | null {
  const row = db
    .prepare(`SELECT ${CUSTOMER_COLUMNS} FROM customers WHERE id = ? AND deleted_at IS NULL`)
    .get(id) as Customer | undefined;
  return row ?? null;
}

/** The customer whose e-mail or user name this is, letter case ignored (in every script). */
export function findCustomerByLogin(
  db: Database.Database,
  emailOrUsername: string,
): Customer | null {
  const login = emailOrUsername.trim();
  if (login === '') return null;
  // NOCASE folds ASCII letters only: "DANA" finds "dana" here, while "ÄNNE" for "änne" needs the
  // folded key below. Should the text be one customer's e-mail and another's user name, the
  // ordering lets the e-mail win.
  const row = db
    .prepare(
      `SELECT ${CUSTOMER_COLUMNS} FROM customers
       WHERE deleted_at IS NULL AND (email = ? COLLATE NOCASE OR username = ? COLLATE NOCASE)
       ORDER BY email = ? COLLATE NOCASE DESC LIMIT 1`,
    )
    .get(login, login, login) as Customer | undefined;
  if (row) return row;
  const id = findCustomerIdByFoldedEmail(db, login);
  return id === null ? null : findCustomerById(db, id);
}

/**
 * Returns the whole row, password hash included, so callers must pick the fields they send out. A
 * deleted customer gives null.
 */
export function loadCustomerRecord(db: Database.Database, id: number): CustomerRecord | null {
  const row = db.prepare('SELECT * FROM customers WHERE id = ? AND deleted_at IS NULL').get(id) as
    CustomerRecord | undefined;
  return row ?? null;
}

/** Whether another customer has this address, or one that looks like it, or it as user name. */
export function isEmailTaken(db: Database.Database, email: string, exceptId = 0): boolean {
  // User names count too, because sign-in accepts either: an address equal to someone's user name
  // would make a login ambiguous. The default exceptId of 0 leaves nobody out, as SQLite numbers
  // these rows from 1.
  return (
    db
      .prepare(
        'SELECT 1 FROM customers WHERE (email = ? COLLATE NOCASE OR username = ? COLLATE NOCASE) AND id != ?',
      )
      .get(email, email, exceptId) !== undefined || isLookAlikeTaken(db, email, exceptId)
  );
}

/**
 * The password arrives already hashed. Without a username, a free one is made from the e-mail.
 */
export type NewCustomer = {
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone: string;
  username?: string;
  referred_by?: number | null;
};

/** A free user name made from the e-mail's local part ("dana", "dana2", ...). */
function freeUsername(db: Database.Database, email: string): string {
  // Characters outside the set are dropped, not replaced: "Dana+shop" becomes "danashop". A local
  // part with nothing left, such as one all in Hebrew letters, becomes "customer".
  const base =
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9._-]/g, '') || 'customer';
  const taken = db.prepare('SELECT 1 FROM customers WHERE username = ? COLLATE NOCASE');
  for (let suffix = 1; ; suffix += 1) {
    const candidate = suffix === 1 ? base : `${base}${suffix}`;
    if (taken.get(candidate) === undefined) return candidate;
  }
}

/**
 * Draws codes until one is unused; the column is UNIQUE, so a repeated code would make the insert
 * fail.
 */
function freeReferralCode(db: Database.Database): string {
  const taken = db.prepare('SELECT 1 FROM customers WHERE referral_code = ?');
  for (;;) {
    const code = randomCode(8);
    if (taken.get(code) === undefined) return code;
  }
}

/**
 * Returns the new id. Expects an address that has already been checked: a duplicate e-mail or user
 * name breaks a UNIQUE constraint and throws. It opens no transaction itself, so a caller who
 * needs the row and its keys stored together has to wrap the call.
 */
export function createCustomer(db: Database.Database, fields: NewCustomer): number {
  const displayName = `${fields.first_name} ${fields.last_name}`.trim();
  const billing = {
    first_name: fields.first_name,
    last_name: fields.last_name,
    email: fields.email,
    phone: fields.phone,
  };
  const result = db
    .prepare(
      `INSERT INTO customers
        (email, username, password_hash, first_name, last_name, display_name, phone, billing,
         shipping, referral_code, referred_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      fields.email,
      fields.username ?? freeUsername(db, fields.email),
      fields.password_hash,
      fields.first_name,
      fields.last_name,
      displayName,
      fields.phone,
      JSON.stringify(billing),
      JSON.stringify({ first_name: fields.first_name, last_name: fields.last_name }),
      freeReferralCode(db),
      fields.referred_by ?? null,
      siteTimestamp(),
    );
  const id = Number(result.lastInsertRowid);
  // Must follow the insert, since the key row refers to the customer's id.
  saveEmailKeys(db, id, fields.email);
  return id;
}

export type PhotoCard = { balance: number; qr_code: string; expires_at: string | null };

export function findPhotoCard(db: Database.Database, customerId: number): PhotoCard | null {
  const row = db
    .prepare('SELECT balance, qr_code, expires_at FROM photo_cards WHERE customer_id = ?')
    .get(customerId) as PhotoCard | undefined;
  return row ?? null;
}

/**
 * A customer without a card and one with an empty card both give 0.
 */
export function getPhotoCardBalance(db: Database.Database, customerId: number): number {
  return findPhotoCard(db, customerId)?.balance ?? 0;
}

function freeQrCode(db: Database.Database): string {
  const taken = db.prepare('SELECT 1 FROM photo_cards WHERE qr_code = ?');
  for (;;) {
    const code = `SOLVI-${randomCode(10)}`;
    if (taken.get(code) === undefined) return code;
  }
}

/**
 * Adds prints to (positive delta) or takes prints from (negative delta) the
 * customer's photo card and records the change in the card's history. The
 * balance never goes below 0: taking more than is left empties the card. A
 * customer without a card gets one with the first prints added. Returns the new
 * balance.
 */
export function adjustPhotoCardBalance(
  db: Database.Database,
  customerId: number,
  delta: number,
  reason = delta >= 0 ? 'זיכוי לכרטיסייה' : 'מימוש מהכרטיסייה',
): number {
  // Whole prints only, cut toward zero: 2.9 adds 2 and -2.9 takes 2.
  const change = Math.trunc(delta);
  return db
    .transaction(() => {
      // Read inside the immediate transaction, which takes the write lock first, so no other
      // connection can change the balance between this read and the write.
      const card = findPhotoCard(db, customerId);
      // Nothing to take from and nothing to add: no card is made and no history written.
      if (!card && change <= 0) return 0;
      const before = card?.balance ?? 0;
      // With 3 prints left and a change of -5, after is 0 and the history below records -3, what
      // was really taken, not what was asked.
      const after = Math.max(0, before + change);
      if (card) {
        db.prepare('UPDATE photo_cards SET balance = ? WHERE customer_id = ?').run(
          after,
          customerId,
        );
      } else {
        db.prepare(
          'INSERT INTO photo_cards (customer_id, balance, qr_code, expires_at, created_at) VALUES (?, ?, ?, NULL, ?)',
        ).run(customerId, after, freeQrCode(db), siteTimestamp());
      }
      // Taking from an already empty card changes nothing, so it leaves no history entry.
      if (after !== before) {
        db.prepare(
          'INSERT INTO card_history (customer_id, delta, balance_after, reason, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(customerId, after - before, after, reason, siteTimestamp());
      }
      return after;
    })
    .immediate();
}

/**
 * False as well for an unknown or deleted customer.
 */
export function isClubMember(db: Database.Database, customerId: number): boolean {
  const row = db
    .prepare('SELECT club_member FROM customers WHERE id = ? AND deleted_at IS NULL')
    .get(customerId) as { club_member: number } | undefined;
  return row?.club_member === 1;
}
