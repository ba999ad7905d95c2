/*
 * Registers the app's endpoints for placing an order, listing orders, listing downloads and
 * fetching a bought file. Each handler identifies the customer through auth.requireCustomer and
 * passes that customer on to whatever it calls. Placing an order passes a per-customer throttle
 * before placeOrder runs, and listing orders first lets the site's features settle them.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext, SiteFeature } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { cacheBustingQuery, noQuery } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { createAttemptThrottle } from '../http/attemptThrottle';
import { orderPayUrl } from './orderPayUrl';
import { createOrderBody } from './checkoutRequestSchemas';
import { listCustomerDownloads, takeDownload } from './downloadRepository';
import { orderRecord } from './orderRecord';
import { listCustomerOrdersWithItems } from './orderRepository';
import { type CreateOrderRequest, placeOrder } from './placeOrder';

/**
 * Fastify refuses an id of another shape before the handler runs, so takeDownload gets 32
 * lowercase hex digits.
 */
const downloadParams = {
  type: 'object',
  required: ['downloadId'],
  properties: { downloadId: { type: 'string', pattern: '^[0-9a-f]{32}$' } },
} as const;

/**
 * The features come as a function, called on each order list request, so the list is read as it
 * stands then.
 */
export function registerOrderRoutes(
  app: FastifyInstance,
  context: SiteContext,
  features: () => readonly SiteFeature[],
): void {
  const { db, config, auth } = context;
  const orderAttempts = createAttemptThrottle(() => ({
    maxAttempts: config.limits.ordersPerMinute,
    windowMs: 60_000,
  }));

  app.post<{ Body: CreateOrderRequest }>(
    `${SITE_NAMESPACE}/app-create-order`,
    { schema: { querystring: noQuery, body: createOrderBody } },
    async (request) => {
      const customer = auth.requireCustomer(request);
      // One customer sending orders without end would hold up every other customer's writes.
      if (!orderAttempts.begin([`orders:${customer.id}`])) {
        throw new SiteError(
          429,
          'ridirivor_too_many_orders',
          'נשלחו הזמנות רבות מדי בזמן קצר. נסו שוב בעוד דקה.',
        );
      }
      let order;
      try {
        order = placeOrder(db, config.siteUrl, customer, request.body);
      } catch (error) {
        // A refused order is not counted: it stored nothing.
        orderAttempts.forgive(`orders:${customer.id}`);
        // Rethrown so that the customer gets the refusal itself; past this point the order is
        // known to be set.
        throw error;
      }
      // A completed payment wins and gives "processing"; otherwise a payment page means "pending",
      // and neither means "on-hold". The total is a number in shekels, so 12345 agorot go out as
      // 123.45.
      return {
        order_id: order.id,
        order_key: order.orderKey,
        status: order.paymentComplete ? 'processing' : order.paymentPage ? 'pending' : 'on-hold',
        total: order.totalAgorot / 100,
        payment_complete: order.paymentComplete,
        ...(order.paymentPage
          ? { redirect_url: orderPayUrl(config.siteUrl, order.id, order.orderKey) }
          : {}),
      };
    },
  );

  app.get(
    `${SITE_NAMESPACE}/app-orders`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => {
      const customer = auth.requireCustomer(request);
      // Runs before the query so that changes to the orders show in this same answer. The calls
      // are not awaited, so a feature has to do its work synchronously for that.
      for (const feature of features()) feature.settleCustomerOrders?.(context, customer.id);
      return {
        orders: listCustomerOrdersWithItems(db, customer.id).map(({ order, items }) =>
          orderRecord(order, items, config.siteUrl),
        ),
      };
    },
  );

  app.get(
    `${SITE_NAMESPACE}/app-downloads`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => ({
      downloads: listCustomerDownloads(db, config.siteUrl, auth.requireCustomer(request).id),
    }),
  );

  app.get<{ Params: { downloadId: string } }>(
    `${SITE_NAMESPACE}/app-downloads/:downloadId/file`,
    { schema: { params: downloadParams, querystring: noQuery } },
    async (request, reply) => {
      const customer = auth.requireCustomer(request);
      const download = takeDownload(db, customer.id, request.params.downloadId);
      // The same 404 whatever the cause, so the answer does not tell why.
      if (!download) {
        throw new SiteError(404, 'ridirivor_download_unavailable', 'הקובץ אינו זמין להורדה.');
      }
      // The body is composed here from the product name; no file is read from disk.
      return reply
        .type('text/plain; charset=utf-8')
        .header('Content-Disposition', `attachment; filename="${download.fileName}"`)
        .send(`${download.productName}\n\nתודה שרכשת אצלנו! זהו הקובץ שרכשת בחנות סולבי צלמים.\n`);
    },
  );
}
