/*
 * Registers one GET route that tells a signed-in customer how the payment of one of their orders
 * stands. The customer is resolved before the order is read, and ownership is checked before a
 * field of the order goes out, so the order of those steps matters.
 */
import type { FastifyInstance } from 'fastify';

import { orderNeedsPayment } from '../checkout/orderRecord';
import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { cacheBustingQuery, idParams } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { orderPayUrl } from '../checkout/orderPayUrl';
import { currentOrder } from './orderPayment';
import { paymentStatusOf } from './paymentStatus';

export function registerPaymentStatusRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db, config, auth } = context;

  app.get<{ Params: { id: number } }>(
    `${SITE_NAMESPACE}/app-order-payment-status/:id`,
    { schema: { params: idParams, querystring: cacheBustingQuery } },
    async (request) => {
      const customer = auth.requireCustomer(request);
      const order = currentOrder(db, request.params.id);
      // Someone else's order is answered exactly like a missing one.
      if (!order || order.customer_id !== customer.id) {
        throw new SiteError(404, 'ridirivor_order_not_found', 'ההזמנה לא נמצאה.');
      }
      // Money is kept in agorot and leaves in whole units: 12350 becomes 123.5. payment_url is an
      // empty string, not null, once the order needs no payment.
      return {
        order_id: order.id,
        status: paymentStatusOf(order),
        order_status: order.status,
        is_paid: paymentStatusOf(order) === 'Paid',
        total: order.total_agorot / 100,
        payment_method: order.payment_method,
        payment_url: orderNeedsPayment(order)
          ? orderPayUrl(config.siteUrl, order.id, order.order_key)
          : '',
      };
    },
  );
}
