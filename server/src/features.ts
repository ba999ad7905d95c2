import { accountsFeature } from './accounts/accountsFeature';
import { catalogFeature } from './catalog/catalogFeature';
import { checkoutFeature } from './checkout/feature';
import type { SiteFeature } from './feature';
import { paymentFeature } from './payment/feature';

/** Every area of the site, in the order their tables are made and seeded. */
export const siteFeatures: readonly SiteFeature[] = [
  catalogFeature,
  accountsFeature,
  checkoutFeature,
  paymentFeature,
];
