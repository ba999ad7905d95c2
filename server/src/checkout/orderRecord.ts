/*
 * Turns stored order rows and their item rows into the answer the app receives. Integer agorot
 * become shekel text, JSON text columns are parsed back into objects and lists, and a payment link
 * is filled in only while the order can still be paid. The caller loads the rows and passes them
 * in, since nothing here touches the database. A status kept in status_sent replaces the real one
 * in the answer, yet the need for payment is decided by the real status.
 */
import { orderPayUrl } from './orderPayUrl';
import type { OrderItemRow, OrderMeta, OrderRow, OrderStatus } from './orderRepository';

/** The status names the store's Hebrew WooCommerce shows. */
const STATUS_LABELS: Record<OrderStatus, string> = {
  pending: 'ממתין לתשלום',
  processing: 'בטיפול',
  'on-hold': 'בהמתנה',
  completed: 'הושלם',
  cancelled: 'בוטל',
  refunded: 'הוחזר',
  failed: 'נכשל',
};

export type OrderItemRecord = {
  id: number;
  product_id: number;
  variation_id: number;
  name: string;
  quantity: number;
  total: string;
  variation: string;
  attributes: { name: string; value: string }[];
  meta_data: OrderMeta[];
};

/**
 * Amounts are text here, unlike the plain number that placing an order answers with.
 */
export type OrderRecord = {
  id: number;
  number: string;
  order_key: string;
  /** The slug, or the stored "wc-" form some stores send. */
  status: string;
  /** Missing when the store sends none. */
  status_label?: string;
  currency: string;
  /**
   * An HTML entity rather than the sign itself, so plain text has to decode it first.
   */
  currency_symbol: string;
  date_created: string;
  date_paid: string | null;
  subtotal: string;
  discount_total: string;
  shipping_total: string;
  total: string;
  coupon_code: string;
  shipping_method: string;
  shipping_method_title: string;
  payment_method: string;
  payment_method_title: string;
  customer_note: string;
  billing: Record<string, string>;
  shipping: Record<string, string>;
  photo_card_used: number;
  needs_payment: boolean;
  payment_url: string;
  items: OrderItemRecord[];
};

/** Amounts as WooCommerce's REST answers write them: shekels with two decimals, as text. */
const amountText = (agorot: number): string => (agorot / 100).toFixed(2);

/**
 * Valid JSON that is not an object, such as null, gives an empty record; text that is not JSON
 * throws and fails the whole answer.
 */
const parseObject = (text: string): Record<string, string> => {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as Record<string, string>) : {};
};

/**
 * The elements are cast to T without a check, so what was stored decides their real shape.
 */
const parseList = <T>(text: string): T[] => {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** An order may still be paid while it waits for payment or after a failed attempt. */
export const orderNeedsPayment = (order: OrderRow): boolean =>
  (order.status === 'pending' || order.status === 'failed') && order.total_agorot > 0;

/**
 * Leaves out order_id and position; the items keep the sequence the caller gave them.
 */
function itemRecord(item: OrderItemRow): OrderItemRecord {
  return {
    id: item.id,
    product_id: item.product_id,
    variation_id: item.variation_id,
    name: item.name,
    quantity: item.quantity,
    total: amountText(item.total_agorot),
    variation: item.variation,
    attributes: parseList(item.attributes),
    meta_data: parseList<OrderMeta>(item.meta_data),
  };
}

/** The order as "/app-orders" answers it. */
export function orderRecord(order: OrderRow, items: OrderItemRow[], siteUrl: string): OrderRecord {
  // Worked out once so that the flag and the link agree: a pending order with a total of 0 gets
  // false and an empty payment_url.
  const needsPayment = orderNeedsPayment(order);
  return {
    id: order.id,
    number: String(order.id),
    order_key: order.order_key,
    status: order.status_sent ?? order.status,
    ...(order.status_label === ''
      ? {}
      : { status_label: order.status_label ?? STATUS_LABELS[order.status] }),
    currency: 'ILS',
    currency_symbol: '&#8362;',
    // The shop's local time as WordPress stores it: "YYYY-MM-DD HH:MM:SS".
    date_created: order.created_at,
    date_paid: order.paid_at,
    subtotal: amountText(order.subtotal_agorot),
    discount_total: amountText(order.discount_agorot),
    shipping_total: amountText(order.shipping_agorot),
    total: amountText(order.total_agorot),
    coupon_code: order.coupon_code,
    shipping_method: order.shipping_method,
    shipping_method_title: order.shipping_title,
    payment_method: order.payment_method,
    payment_method_title: order.payment_method_title,
    customer_note: order.customer_note,
    billing: parseObject(order.billing),
    shipping: parseObject(order.shipping),
    photo_card_used: order.photo_card_used,
    needs_payment: needsPayment,
    payment_url: needsPayment ? orderPayUrl(siteUrl, order.id, order.order_key) : '',
    items: items.map(itemRecord),
  };
}
