import type Database from 'better-sqlite3';

import { siteTimestamp } from '../siteTime';
import { adjustPhotoCardBalance } from './customerRepository';
import { WELCOME_CREDIT_PRINTS } from './giftPrints';

export type WelcomeCreditResult = {
  welcome_credit_granted: boolean;
  welcome_credit_amount: number;
  message: string;
};

/** Where the request came from, and how many gifts one client address may get a day. */
export type WelcomeCreditClient = { address: string; perDay: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the welcome prints to the customer's photo card unless this customer
 * or this installation has had them before: once per device identity and once
 * per customer, whichever comes first. The device identity is the app's own word, so a client
 * address also gets only so many gifts a day, whatever identities it names.
 */
export function grantWelcomeCredit(
  db: Database.Database,
  customerId: number,
  deviceId: string,
  client: WelcomeCreditClient,
): WelcomeCreditResult {
  return db
    .transaction((): WelcomeCreditResult => {
      const customer = db
        .prepare('SELECT welcome_credit_at FROM customers WHERE id = ?')
        .get(customerId) as { welcome_credit_at: string | null } | undefined;
      if (!customer || customer.welcome_credit_at !== null) {
        return refused('מתנת ההתקנה כבר התקבלה בחשבון הזה.');
      }
      if (db.prepare('SELECT 1 FROM welcome_credit_devices WHERE device_id = ?').get(deviceId)) {
        return refused('מתנת ההתקנה כבר התקבלה במכשיר הזה.');
      }
      const grantedToClient = db
        .prepare('SELECT COUNT(*) FROM welcome_credit_clients WHERE client = ? AND granted_at > ?')
        .pluck()
        .get(client.address, siteTimestamp(new Date(Date.now() - DAY_MS))) as number;
      if (grantedToClient >= client.perDay) {
        return refused('מתנת ההתקנה ניתנה היום למכשירים רבים מהרשת הזו. אפשר לנסות שוב מחר.');
      }
      const now = siteTimestamp();
      db.prepare(
        'INSERT INTO welcome_credit_devices (device_id, customer_id, granted_at) VALUES (?, ?, ?)',
      ).run(deviceId, customerId, now);
      db.prepare('INSERT INTO welcome_credit_clients (client, granted_at) VALUES (?, ?)').run(
        client.address,
        now,
      );
      db.prepare('UPDATE customers SET welcome_credit_at = ? WHERE id = ?').run(now, customerId);
      adjustPhotoCardBalance(db, customerId, WELCOME_CREDIT_PRINTS, 'מתנת התקנה');
      return {
        welcome_credit_granted: true,
        welcome_credit_amount: WELCOME_CREDIT_PRINTS,
        message: `קיבלת ${WELCOME_CREDIT_PRINTS} תמונות פיתוח בגודל 10/15 במתנה!`,
      };
    })
    .immediate();
}

/** Forgets the gifts of client addresses older than the day they are counted over. */
export function forgetOldWelcomeCreditClients(db: Database.Database): void {
  db.prepare('DELETE FROM welcome_credit_clients WHERE granted_at <= ?').run(
    siteTimestamp(new Date(Date.now() - DAY_MS)),
  );
}

const refused = (message: string): WelcomeCreditResult => ({
  welcome_credit_granted: false,
  welcome_credit_amount: 0,
  message,
});
