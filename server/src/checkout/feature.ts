/*
 * Bundles the checkout's tables, its seed function and three groups of routes into one SiteFeature
 * object. The route groups share the same app and context, and the photo upload registration is
 * awaited.
 */
import type { SiteFeature } from '../feature';
import { CHECKOUT_SCHEMA } from './checkoutSchema';
import { registerCheckoutRoutes } from './checkoutRoutes';
import { seedCheckout } from './checkoutSeed';
import { registerOrderRoutes } from './orderRoutes';
import { registerPhotoUploadRoutes } from './photoUploadRoutes';

/** Purchase rules, coupons, checkout, photo uploads, orders and downloads. */
export const checkoutFeature: SiteFeature = {
  name: 'checkout',
  schema: CHECKOUT_SCHEMA,
  seed: seedCheckout,
  async routes(app, context) {
    registerCheckoutRoutes(app, context);
    registerOrderRoutes(app, context);
    await registerPhotoUploadRoutes(app, context);
  },
};
