/** Path and query of an order's payment page, the store's order-pay page. */
export const orderPayPath = (orderId: number, orderKey: string): string =>
  `/checkout/order-pay/${orderId}/?pay_for_order=true&key=${encodeURIComponent(orderKey)}`;

/** Full address of the order's payment page; the order key is its access secret. */
export const orderPayUrl = (siteUrl: string, orderId: number, orderKey: string): string =>
  `${siteUrl}${orderPayPath(orderId, orderKey)}`;

/** The page the store shows once an order is paid. */
export const orderReceivedUrl = (siteUrl: string, orderId: number, orderKey: string): string =>
  `${siteUrl}/checkout/order-received/${orderId}/?key=${encodeURIComponent(orderKey)}`;
