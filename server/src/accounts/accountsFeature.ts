import type { SiteFeature } from '../feature';
import { ACCOUNTS_SCHEMA } from './accountsSchema';
import { seedAccounts } from './seedAccounts';

/** Customers: sign-in, registration, the home record, the photo card, referrals. */
export const accountsFeature: SiteFeature = {
  name: 'accounts',
  schema: ACCOUNTS_SCHEMA,
  seed: ({ db }) => seedAccounts(db),
  routes() {},
};
