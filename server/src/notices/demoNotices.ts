/*
 * Gives one customer a fixed set of demo notices. Each entry is inserted through addNotice, and
 * the id that returns is used to mark the row as read when the entry says so.
 */
import type Database from 'better-sqlite3';

import { addNotice } from './noticeRepository';

const DEMO_NOTICES = [
  {
    title: 'קופון יום הולדת מחכה לך',
    message: 'לכבוד יום ההולדת שלך – 10% הנחה על כל ההזמנה עד סוף החודש.',
    coupon: 'SAVE10',
    createdAt: '2025-05-28 09:30:00',
    read: false,
  },
  {
    title: 'ההזמנה שלך מוכנה לאיסוף',
    message: 'התמונות שהזמנת מחכות לך בסטודיו. שעות פתיחה: א׳–ה׳ 09:00–19:00.',
    createdAt: '2025-05-20 16:05:00',
    read: false,
  },
  {
    title: '',
    message: 'עדכנו את שעות הפעילות של הסטודיו לקראת החגים.',
    createdAt: '2025-04-02 11:00:00',
    read: true,
  },
];

/** Gives the demo customer a few notices, one of them already read. */
export function seedDemoNotices(db: Database.Database, customerId: number): void {
  for (const notice of DEMO_NOTICES) {
    const id = addNotice(db, customerId, notice);
    // The read time is copied from the row's own created_at, not the clock, so the two are equal.
    if (notice.read) db.prepare('UPDATE notices SET read_at = created_at WHERE id = ?').run(id);
  }
}
