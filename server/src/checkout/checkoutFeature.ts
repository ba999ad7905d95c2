import type { SiteFeature } from '../siteFeature';
import { CHECKOUT_TABLES } from './checkoutTables';
import { registerCheckoutRoutes } from './checkoutRoutes';
import { seedCheckout } from './seedCheckout';
import { registerOrderRoutes } from './orderRoutes';
import { registerPhotoUploadRoutes } from './photoUploadRoutes';

/** Purchase rules, coupons, checkout, photo uploads, orders and downloads. */
export const checkoutFeature: SiteFeature = {
  name: 'checkout',
  schema: CHECKOUT_TABLES,
  seed: seedCheckout,
  async routes(app, context) {
    registerCheckoutRoutes(app, context);
    registerOrderRoutes(app, context);
    await registerPhotoUploadRoutes(app, context);
  },
};
