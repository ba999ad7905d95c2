import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { siteTimestamp } from '../siteTime';

/** WooCommerce's order statuses, by their slugs. */
export type OrderStatus =
  'pending' | 'processing' | 'on-hold' | 'completed' | 'cancelled' | 'refunded' | 'failed';

/**
 * How a store's answers may write an order's status: with WooCommerce's stored "wc-" prefix,
 * with an English label (a store without the Hebrew language pack) or with no label (null).
 */
export type StatusAsSent = { status?: string; label?: string | null };

export type OrderRow = {
  id: number;
  order_key: string;
  customer_id: number;
  status: OrderStatus;
  /** The status as the answers send it, when it is not the plain slug. */
  status_sent: string | null;
  /** The label the answers send; null for the Hebrew one, '' for none at all. */
  status_label: string | null;
  created_at: string;
  paid_at: string | null;
  subtotal_agorot: number;
  discount_agorot: number;
  shipping_agorot: number;
  total_agorot: number;
  coupon_code: string;
  shipping_method: string;
  shipping_title: string;
  payment_method: string;
  payment_method_title: string;
  billing: string;
  shipping: string;
  customer_note: string;
  photo_card_used: number;
  payment_expired: number;
};

export type OrderMeta = { key: string; value: string; display_key: string; display_value: string };

export type OrderItemRow = {
  id: number;
  order_id: number;
  position: number;
  product_id: number;
  variation_id: number;
  name: string;
  quantity: number;
  total_agorot: number;
  variation: string;
  attributes: string;
  meta_data: string;
};

export type NewOrderItem = {
  productId: number;
  variationId: number;
  name: string;
  quantity: number;
  totalAgorot: number;
  variation: string;
  attributes: { name: string; value: string }[];
  metaData: OrderMeta[];
};

export type NewOrder = {
  customerId: number;
  status: OrderStatus;
  sent?: StatusAsSent;
  /** Defaults to now; the demo seed dates its past orders. */
  createdAt?: string;
  paidAt?: string | null;
  subtotalAgorot: number;
  discountAgorot: number;
  shippingAgorot: number;
  totalAgorot: number;
  couponCode: string;
  shippingMethod: { id: string; title: string };
  paymentMethod: { id: string; title: string };
  billing: Record<string, string>;
  shipping: Record<string, string>;
  customerNote: string;
  photoCardUsed: number;
  items: NewOrderItem[];
};

// Order keys are the access secret of the order's payment page, as in WooCommerce.
const newOrderKey = (): string => `wc_order_${randomBytes(12).toString('base64url')}`;

/** Inserts the order with its items; answers the new order's id and key and the items' ids. */
export function insertOrder(
  db: Database.Database,
  order: NewOrder,
): { id: number; orderKey: string; itemIds: number[] } {
  const orderKey = newOrderKey();
  const result = db
    .prepare(
      `INSERT INTO orders
        (order_key, customer_id, status, status_sent, status_label, created_at, paid_at,
         subtotal_agorot, discount_agorot, shipping_agorot, total_agorot, coupon_code,
         shipping_method, shipping_title, payment_method, payment_method_title, billing, shipping,
         customer_note, photo_card_used)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      orderKey,
      order.customerId,
      order.status,
      order.sent?.status ?? null,
      order.sent?.label === undefined ? null : (order.sent.label ?? ''),
      order.createdAt ?? siteTimestamp(),
      order.paidAt ?? null,
      order.subtotalAgorot,
      order.discountAgorot,
      order.shippingAgorot,
      order.totalAgorot,
      order.couponCode,
      order.shippingMethod.id,
      order.shippingMethod.title,
      order.paymentMethod.id,
      order.paymentMethod.title,
      JSON.stringify(order.billing),
      JSON.stringify(order.shipping),
      order.customerNote,
      order.photoCardUsed,
    );
  const id = Number(result.lastInsertRowid);
  const insertItem = db.prepare(
    `INSERT INTO order_items
      (order_id, position, product_id, variation_id, name, quantity, total_agorot, variation,
       attributes, meta_data)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const itemIds = order.items.map((item, position) =>
    Number(
      insertItem.run(
        id,
        position,
        item.productId,
        item.variationId,
        item.name,
        item.quantity,
        item.totalAgorot,
        item.variation,
        JSON.stringify(item.attributes),
        JSON.stringify(item.metaData),
      ).lastInsertRowid,
    ),
  );
  return { id, orderKey, itemIds };
}

export function findOrder(db: Database.Database, id: number): OrderRow | null {
  const row = db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
  return row ?? null;
}

/** The order only when it belongs to this customer. */
export function findCustomerOrder(
  db: Database.Database,
  id: number,
  customerId: number,
): OrderRow | null {
  const order = findOrder(db, id);
  return order && order.customer_id === customerId ? order : null;
}

const ITEM_COLUMNS = [
  'id',
  'order_id',
  'position',
  'product_id',
  'variation_id',
  'name',
  'quantity',
  'total_agorot',
  'variation',
  'attributes',
  'meta_data',
];

/** How many of a customer's orders the order list holds: the newest ones. */
const LISTED_ORDERS = 100;

/**
 * The customer's newest orders, newest first, each with its items, in one query through the
 * customer's index: a customer with thousands of orders costs what one with a hundred does.
 */
export function listCustomerOrdersWithItems(
  db: Database.Database,
  customerId: number,
): { order: OrderRow; items: OrderItemRow[] }[] {
  const itemObject = ITEM_COLUMNS.map((column) => `'${column}', i.${column}`).join(', ');
  const rows = db
    .prepare(
      `SELECT o.*, (
         SELECT json_group_array(json_object(${itemObject}))
         FROM (SELECT * FROM order_items WHERE order_id = o.id ORDER BY position) i
       ) AS items_json
       FROM orders o WHERE o.customer_id = ? ORDER BY o.created_at DESC, o.id DESC LIMIT ?`,
    )
    .all(customerId, LISTED_ORDERS) as (OrderRow & { items_json: string })[];
  return rows.map(({ items_json: itemsJson, ...order }) => ({
    order,
    items: JSON.parse(itemsJson) as OrderItemRow[],
  }));
}

export function listOrderItems(db: Database.Database, orderId: number): OrderItemRow[] {
  return db
    .prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY position')
    .all(orderId) as OrderItemRow[];
}

/** Moves the order to a new status; a paid status also stamps the payment time. */
export function updateOrderStatus(
  db: Database.Database,
  id: number,
  status: OrderStatus,
  options: { expired?: boolean } = {},
): void {
  const paid = status === 'processing' || status === 'completed';
  db.prepare(
    `UPDATE orders SET status = ?, payment_expired = ?,
       paid_at = CASE WHEN ? THEN COALESCE(paid_at, ?) ELSE paid_at END
     WHERE id = ?`,
  ).run(status, options.expired ? 1 : 0, paid ? 1 : 0, siteTimestamp(), id);
}

/** Records the gateway the customer chose on the payment page. */
export function updateOrderPaymentMethod(
  db: Database.Database,
  id: number,
  gateway: { id: string; title: string },
): void {
  db.prepare('UPDATE orders SET payment_method = ?, payment_method_title = ? WHERE id = ?').run(
    gateway.id,
    gateway.title,
    id,
  );
}
