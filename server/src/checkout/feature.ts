import type { SiteFeature } from '../feature';

// Placeholder until this area's routes are written.
export const checkoutFeature: SiteFeature = {
  name: 'checkout',
  routes() {},
};
