import type { SiteFeature } from '../feature';
import { registerPaymentPageRoutes } from './paymentPageRoutes';
import { PAYMENT_SCHEMA } from './paymentSchema';
import { registerPaymentStatusRoutes } from './paymentStatusRoutes';

/** Paying orders: the store's order-pay page, the provider's card form and Bit, the status. */
export const paymentFeature: SiteFeature = {
  name: 'payment',
  schema: PAYMENT_SCHEMA,
  async routes(app, context) {
    registerPaymentStatusRoutes(app, context);
    await registerPaymentPageRoutes(app, context);
  },
};
