import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { grantOrderDownloads } from '../checkout/downloadRepository';
import { orderNeedsPayment } from '../checkout/orderRecord';
import { releaseOrderHolds } from '../checkout/orderRelease';
import { findOrder, type OrderRow, updateOrderStatus } from '../checkout/orderRepository';
import { siteTimestamp } from '../siteTime';

const DEFAULT_EXPIRY_MINUTES = 60;

/**
 * How long an unpaid order waits for its payment before the store cancels it, as WooCommerce
 * does with held stock. PAYMENT_EXPIRY_MINUTES changes it.
 */
export function paymentExpiryMinutes(): number {
  const minutes = Number(process.env.PAYMENT_EXPIRY_MINUTES);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_EXPIRY_MINUTES;
}

export type PaymentOutcome = 'paid' | 'declined' | 'cancelled' | 'expired';

export type PaymentSession = {
  id: string;
  order_id: number;
  gateway: string;
  state: 'open' | PaymentOutcome;
  created_at: string;
};

/** Ends the order's payment with this outcome, and every attempt still open with it. */
function settleOrder(db: Database.Database, order: OrderRow, outcome: PaymentOutcome): void {
  db.prepare("UPDATE payment_sessions SET state = ? WHERE order_id = ? AND state = 'open'").run(
    outcome,
    order.id,
  );
  if (outcome === 'paid') {
    updateOrderStatus(db, order.id, 'processing');
    grantOrderDownloads(db, order.id);
  } else if (outcome === 'declined') {
    updateOrderStatus(db, order.id, 'failed');
  } else {
    updateOrderStatus(db, order.id, 'cancelled', { expired: outcome === 'expired' });
    releaseOrderHolds(db, order);
  }
}

/** When the order was created or last sent to its payment page. */
function lastPaymentActivity(db: Database.Database, order: OrderRow): string {
  const row = db
    .prepare('SELECT MAX(created_at) AS latest FROM payment_sessions WHERE order_id = ?')
    .get(order.id) as { latest: string | null };
  return row.latest !== null && row.latest > order.created_at ? row.latest : order.created_at;
}

/** The order as it stands now: an unpaid order past its payment time is cancelled first. */
export function currentOrder(db: Database.Database, orderId: number): OrderRow | null {
  const order = findOrder(db, orderId);
  if (!order) return null;
  const deadline = siteTimestamp(new Date(Date.now() - paymentExpiryMinutes() * 60_000));
  if (order.status === 'pending' && lastPaymentActivity(db, order) < deadline) {
    db.transaction(() => settleOrder(db, order, 'expired')).immediate();
    return findOrder(db, orderId);
  }
  return order;
}

/**
 * Cancels every unpaid order of the customer that is past its payment time, in one
 * transaction, so that a list of the customer's orders shows them as they stand.
 */
export function expireOverdueOrders(db: Database.Database, customerId: number): void {
  const deadline = siteTimestamp(new Date(Date.now() - paymentExpiryMinutes() * 60_000));
  const overdue = db
    .prepare(
      `SELECT o.* FROM orders o
       WHERE o.customer_id = ? AND o.status = 'pending'
         AND MAX(o.created_at, COALESCE(
           (SELECT MAX(created_at) FROM payment_sessions WHERE order_id = o.id), '')) < ?`,
    )
    .all(customerId, deadline) as OrderRow[];
  if (overdue.length === 0) return;
  db.transaction(() => {
    for (const order of overdue) {
      if (findOrder(db, order.id)?.status === 'pending') settleOrder(db, order, 'expired');
    }
  }).immediate();
}

/** Starts an attempt to pay the order through the gateway; a failed order may be tried again. */
export function openPaymentSession(
  db: Database.Database,
  order: OrderRow,
  gateway: string,
): string {
  const id = randomBytes(16).toString('hex');
  db.transaction(() => {
    if (order.status === 'failed') updateOrderStatus(db, order.id, 'pending');
    db.prepare(
      "INSERT INTO payment_sessions (id, order_id, gateway, state, created_at) VALUES (?, ?, ?, 'open', ?)",
    ).run(id, order.id, gateway, siteTimestamp());
  }).immediate();
  return id;
}

/** The open attempt with this id and its order, while the order still waits for payment. */
export function findOpenSession(
  db: Database.Database,
  sessionId: string,
): { session: PaymentSession; order: OrderRow } | null {
  const session = db.prepare('SELECT * FROM payment_sessions WHERE id = ?').get(sessionId) as
    PaymentSession | undefined;
  if (!session || session.state !== 'open') return null;
  const order = currentOrder(db, session.order_id);
  if (!order || !orderNeedsPayment(order)) return null;
  return { session, order };
}

/** Ends an open attempt with the provider's outcome; answers false when it was no longer open. */
export function settlePaymentSession(
  db: Database.Database,
  sessionId: string,
  outcome: PaymentOutcome,
): boolean {
  return db
    .transaction(() => {
      const open = findOpenSession(db, sessionId);
      if (!open) return false;
      settleOrder(db, open.order, outcome);
      return true;
    })
    .immediate();
}
