import { isRecord, siteText } from './answerGuards';

/** The site's answer to a new order. */
export type CreatedOrder = {
  /** The order's number, as the digits the site sent. */
  orderId: string;
  /** Nothing is left to pay. */
  paymentComplete: boolean;
  /** The hosted payment page while payment is due; "" when the site sent none. */
  paymentUrl: string;
};

/** The created order; undefined when the answer names no order number, so confirms nothing. */
export function readCreatedOrder(answer: unknown): CreatedOrder | undefined {
  const record = isRecord(answer) ? answer : {};
  const orderId = siteText(record.order_id).trim();
  if (!/^\d+$/.test(orderId)) return undefined;
  return {
    orderId,
    paymentComplete: record.payment_complete === true,
    paymentUrl: siteText(record.redirect_url),
  };
}
