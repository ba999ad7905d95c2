import type { SiteFeature } from '../siteFeature';
import { expireOverdueOrders } from './orderPayment';
import { registerPaymentPageRoutes } from './paymentPageRoutes';
import { PAYMENT_TABLES } from './paymentTables';
import { registerPaymentStatusRoutes } from './paymentStatusRoutes';

/** Paying orders: the store's order-pay page, the provider's card form and Bit, the status. */
export const paymentFeature: SiteFeature = {
  name: 'payment',
  schema: PAYMENT_TABLES,
  // Unpaid orders nobody came back to give back their coupons and prints all the same.
  sweep: ({ db }) => expireOverdueOrders(db),
  async routes(app, context) {
    registerPaymentStatusRoutes(app, context);
    await registerPaymentPageRoutes(app, context);
  },
  settleCustomerOrders: ({ db }, customerId) => expireOverdueOrders(db, customerId),
};
