import type { SiteFeature } from '../siteFeature';
import { registerAccountRoutes } from './accountRoutes';
import { ACCOUNTS_TABLES } from './accountsTables';
import { registerClubRoutes } from './clubRoutes';
import { registerHomeRoutes } from './homeRoutes';
import { createLoginThrottle } from './loginThrottle';
import { registerPushTokenRoutes } from './pushTokenRoutes';
import { seedAccounts } from './seedAccounts';
import { registerSessionRoutes } from './sessionRoutes';

/**
 * Customers: registration and sign-in, the home record with the photo card and
 * referrals, account details, the club, push tokens and account deletion. A
 * deletion asks every feature (given later, as the list holds this one too) to
 * forget the customer.
 */
export function createAccountsFeature(features: () => readonly SiteFeature[]): SiteFeature {
  return {
    name: 'accounts',
    schema: ACCOUNTS_TABLES,
    seed: ({ db }) => seedAccounts(db),
    routes(app, context) {
      const throttle = createLoginThrottle();
      registerSessionRoutes(app, context, throttle);
      registerHomeRoutes(app, context);
      registerAccountRoutes(app, context, throttle, features);
      registerClubRoutes(app, context);
      registerPushTokenRoutes(app, context);
    },
  };
}
