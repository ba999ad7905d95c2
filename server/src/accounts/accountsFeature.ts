import type { SiteFeature } from '../siteFeature';
import { registerAccountRoutes } from './accountRoutes';
import { fillMissingEmailKeys } from './emailKeys';
import { ACCOUNTS_TABLES } from './accountsTables';
import { registerClubRoutes } from './clubRoutes';
import { registerHomeRoutes } from './homeRoutes';
import { registerPushTokenRoutes } from './pushTokenRoutes';
import { seedAccounts } from './seedAccounts';
import { registerSessionRoutes } from './sessionRoutes';
import { createSignInGuard } from './signInGuard';
import { forgetOldWelcomeCreditClients } from './welcomeCredit';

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
    upgrade: ({ db }) => fillMissingEmailKeys(db),
    // Expired sign-ins would only pile up: nobody can use them again; nor do old gifts count.
    sweep: ({ db }) => {
      db.prepare('DELETE FROM auth_tokens WHERE expires_at <= ?').run(new Date().toISOString());
      forgetOldWelcomeCreditClients(db);
    },
    routes(app, context) {
      registerSessionRoutes(app, context, createSignInGuard(context.db));
      registerHomeRoutes(app, context);
      registerAccountRoutes(app, context, features);
      registerClubRoutes(app, context);
      registerPushTokenRoutes(app, context);
    },
  };
}
