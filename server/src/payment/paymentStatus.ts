/*
 * Reduces an order row to the single payment word that the status route reports.
 */
import type { OrderRow } from '../checkout/orderRepository';

/** What "/app-order-payment-status/{id}" answers as `status`. */
export type PaymentStatus = 'Paid' | 'Failed' | 'Cancelled' | 'Expired' | 'Refunded' | 'Pending';

export function paymentStatusOf(
  order: Pick<OrderRow, 'status' | 'payment_expired'>,
): PaymentStatus {
  // Checked before the status, so an order flagged as expired reads Expired whatever its status
  // says.
  if (order.payment_expired === 1) return 'Expired';
  switch (order.status) {
    case 'processing':
    case 'completed':
      return 'Paid';
    case 'failed':
      return 'Failed';
    case 'cancelled':
      return 'Cancelled';
    case 'refunded':
      return 'Refunded';
    default:
      return 'Pending';
  }
}
