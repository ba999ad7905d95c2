import { createAccountsFeature } from './accounts/accountsFeature';
import { catalogFeature } from './catalog/catalogFeature';
import { chatFeature } from './chat/chatFeature';
import { createCheckoutFeature } from './checkout/checkoutFeature';
import { contentFeature } from './content/contentFeature';
import type { SiteFeature } from './siteFeature';
import { noticesFeature } from './notices/noticesFeature';
import { paymentFeature } from './payment/paymentFeature';

/** Every area of the site, in the order their tables are made and seeded. */
export const siteFeatures: readonly SiteFeature[] = [
  catalogFeature,
  contentFeature,
  createAccountsFeature(() => siteFeatures),
  noticesFeature,
  createCheckoutFeature(() => siteFeatures),
  paymentFeature,
  chatFeature,
];
