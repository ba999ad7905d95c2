import type Database from 'better-sqlite3';

import { adjustPhotoCardBalance, findCustomerById } from '../accounts/customerRepository';
import type { OrderRow } from './orderRepository';

/**
 * Gives back what an unpaid order held when it is cancelled or runs out of time: its use of a
 * coupon (a coupon for one use can be used again) and the prints it took from the photo card.
 * A customer whose account was deleted meanwhile has no card to give them back to.
 */
export function releaseOrderHolds(db: Database.Database, order: OrderRow): void {
  db.prepare('DELETE FROM coupon_usages WHERE order_id = ?').run(order.id);
  if (order.photo_card_used > 0 && findCustomerById(db, order.customer_id)) {
    adjustPhotoCardBalance(
      db,
      order.customer_id,
      order.photo_card_used,
      `החזרה מהזמנה #${order.id} שבוטלה`,
    );
  }
}
