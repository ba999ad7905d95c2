/*
 * Stores customers' notices in SQLite and answers the list and the unread count from them. Reading
 * and dismissing are timestamps on the row, null until they happen, and a dismissed notice stays
 * in the table but drops out of the list, the count and further marking. Except for adding, every
 * statement is limited by customer_id, which keeps one customer's calls off another's rows.
 */
import type Database from 'better-sqlite3';

import { siteTimestamp } from '../siteTime';

export const NOTICES_TABLES = `
CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL DEFAULT '',
  coupon TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  read_at TEXT,
  dismissed_at TEXT
);
CREATE INDEX IF NOT EXISTS notices_customer ON notices(customer_id);
`;

export type NoticeRecord = {
  id: number;
  title: string;
  message: string;
  coupon: string;
  created_at: string;
  read: boolean;
};

/**
 * Times are sorted as text, so a given createdAt must have the same layout as the stored ones, or
 * the newest-first order breaks.
 */
export type NewNotice = { title: string; message: string; coupon?: string; createdAt?: string };

export function addNotice(db: Database.Database, customerId: number, notice: NewNotice): number {
  const result = db
    .prepare(
      'INSERT INTO notices (customer_id, title, message, coupon, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      customerId,
      notice.title,
      notice.message,
      notice.coupon ?? '',
      notice.createdAt ?? siteTimestamp(),
    );
  return Number(result.lastInsertRowid);
}

/** The customer's notices that are not dismissed, newest first. */
export function listNotices(db: Database.Database, customerId: number): NoticeRecord[] {
  // The id breaks ties between notices made at the same time, the later insert coming first.
  const rows = db
    .prepare(
      `SELECT id, title, message, coupon, created_at, read_at FROM notices
       WHERE customer_id = ? AND dismissed_at IS NULL ORDER BY created_at DESC, id DESC`,
    )
    .all(customerId) as (Omit<NoticeRecord, 'read'> & { read_at: string | null })[];
  return rows.map(({ read_at: readAt, created_at: createdAt, ...notice }) => ({
    ...notice,
    // Shown as the site shows dates: day and minutes, no seconds.
    created_at: createdAt.slice(0, 16),
    read: readAt !== null,
  }));
}

/**
 * Uses the list's dismissed_at condition too, so an unread notice that is dismissed lowers the
 * count.
 */
export function unreadNoticeCount(db: Database.Database, customerId: number): number {
  const row = db
    .prepare(
      'SELECT COUNT(*) AS count FROM notices WHERE customer_id = ? AND read_at IS NULL AND dismissed_at IS NULL',
    )
    .get(customerId) as { count: number };
  return row.count;
}

/**
 * Both statements take time, notice id and customer id in that order, which lets markNotice run
 * either one. COALESCE keeps the first reading time when a notice is read again.
 */
const MARK_NOTICE = {
  read: `UPDATE notices SET read_at = COALESCE(read_at, ?)
         WHERE id = ? AND customer_id = ? AND dismissed_at IS NULL`,
  dismissed: `UPDATE notices SET dismissed_at = ?
              WHERE id = ? AND customer_id = ? AND dismissed_at IS NULL`,
};

/**
 * Marks one of the customer's own notices read or dismissed. False when the
 * customer has no such notice (another customer's notice counts as none).
 */
export function markNotice(
  db: Database.Database,
  customerId: number,
  noticeId: number,
  change: 'read' | 'dismissed',
): boolean {
  const result = db.prepare(MARK_NOTICE[change]).run(siteTimestamp(), noticeId, customerId);
  // Counts matched rows, even if no value changed: reading a notice twice gives true both times,
  // while dismissing it twice gives true, then false.
  return result.changes > 0;
}

/**
 * Removes dismissed notices as well. The table declares no cascade, so deleting a customer does
 * not clear these rows by itself.
 */
export function forgetNotices(db: Database.Database, customerId: number): void {
  db.prepare('DELETE FROM notices WHERE customer_id = ?').run(customerId);
}
