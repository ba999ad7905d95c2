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

/**
 * How far new payment attempts may push an unpaid order's payment time past the one it had when
 * it was created: opening the payment page again and again does not hold it for ever.
 */
const EXPIRY_GRACE_MINUTES = 30;

/** Payment attempts kept per order; a new one closes the oldest. */
const SESSIONS_PER_ORDER = 3;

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

/** Waiting for payment: not paid yet, or after a declined attempt (which may be tried again). */
const isUnpaid = (order: OrderRow): boolean =>
  order.status === 'pending' || order.status === 'failed';

/**
 * An unpaid order runs out of time when its last payment attempt (or its creation) is older than
 * the payment time, and at the latest the grace after the payment time it had at creation.
 */
const OVERDUE = `(MAX(o.created_at, COALESCE(
    (SELECT MAX(created_at) FROM payment_sessions WHERE order_id = o.id), '')) < @lastActivityBefore
  OR o.created_at < @createdBefore)`;

const overdueBounds = () => {
  const minutesAgo = (minutes: number) => siteTimestamp(new Date(Date.now() - minutes * 60_000));
  return {
    lastActivityBefore: minutesAgo(paymentExpiryMinutes()),
    createdBefore: minutesAgo(paymentExpiryMinutes() + EXPIRY_GRACE_MINUTES),
  };
};

const expire = (db: Database.Database, overdue: OrderRow[]) => {
  if (overdue.length === 0) return;
  db.transaction(() => {
    for (const order of overdue) {
      const now = findOrder(db, order.id);
      if (now && isUnpaid(now)) settleOrder(db, now, 'expired');
    }
  }).immediate();
};

/** The order as it stands now: an unpaid order past its payment time is cancelled first. */
export function currentOrder(db: Database.Database, orderId: number): OrderRow | null {
  const order = findOrder(db, orderId);
  if (!order || !isUnpaid(order)) return order;
  const overdue = db
    .prepare(`SELECT o.* FROM orders o WHERE o.id = @orderId AND ${OVERDUE}`)
    .all({ orderId, ...overdueBounds() }) as OrderRow[];
  if (overdue.length === 0) return order;
  expire(db, overdue);
  return findOrder(db, orderId);
}

/**
 * Cancels every unpaid order that is past its payment time (of one customer, or of everyone),
 * in one transaction, giving back what each held, so that a list of orders shows them as they
 * stand and a coupon or prints held by an order nobody pays return.
 */
export function expireOverdueOrders(db: Database.Database, customerId?: number): void {
  const overdue = db
    .prepare(
      `SELECT o.* FROM orders o
       WHERE (@customerId IS NULL OR o.customer_id = @customerId)
         AND o.status IN ('pending', 'failed') AND ${OVERDUE}`,
    )
    .all({ customerId: customerId ?? null, ...overdueBounds() }) as OrderRow[];
  expire(db, overdue);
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
    // The order's outcome is on the order; older attempts only take room.
    db.prepare(
      `DELETE FROM payment_sessions WHERE order_id = ? AND rowid NOT IN (
         SELECT rowid FROM payment_sessions WHERE order_id = ? ORDER BY rowid DESC LIMIT ?)`,
    ).run(order.id, order.id, SESSIONS_PER_ORDER);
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
