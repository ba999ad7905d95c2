import type { SiteFeature } from '../siteFeature';
import { CHECKOUT_TABLES } from './checkoutTables';
import { registerCheckoutRoutes } from './checkoutRoutes';
import { seedCheckout } from './seedCheckout';
import { forgetCustomerPhotos, sweepOrderPhotos } from './orderPhotoRepository';
import { registerOrderRoutes } from './orderRoutes';
import { registerPhotoUploadRoutes } from './photoUploadRoutes';

/**
 * Purchase rules, coupons, checkout, photo uploads, orders and downloads. The orders list asks
 * every feature (given later, as the list holds this one too) to settle the customer's orders.
 */
export function createCheckoutFeature(features: () => readonly SiteFeature[]): SiteFeature {
  return {
    name: 'checkout',
    schema: CHECKOUT_TABLES,
    seed: seedCheckout,
    async routes(app, context) {
      registerCheckoutRoutes(app, context);
      registerOrderRoutes(app, context, features);
      await registerPhotoUploadRoutes(app, context);
    },
    forgetCustomer: ({ db, config }, customerId) =>
      forgetCustomerPhotos(db, config.dataDir, customerId),
    // At start no upload is under way: every half-written one is left over.
    sweep: ({ db, config }, moment) =>
      sweepOrderPhotos(db, config.dataDir, moment === 'start' ? 0 : config.limits.requestTimeoutMs),
  };
}
