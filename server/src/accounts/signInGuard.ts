import type Database from 'better-sqlite3';

import { type CheckInProgress, createFailureLimiter } from '../http/failureLimiter';
import { isKnownClient, rememberClient } from './knownClients';

const WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords one client may give for one account per window. */
const OWN_FAILURES = 5;
/** Wrong passwords from strangers after which an account is guarded closer. */
const ACCOUNT_FAILURES = 5;
/**
 * Wrong passwords one client address may give across all accounts per window: high, as many
 * customers can share one address (a phone network, an office).
 */
const CLIENT_FAILURES = 100;

export type SignInGuard = {
  /** Waits for the password check to be allowed; null when this client must be refused. */
  begin(
    accountKey: string,
    client: string,
    customerId: number | null,
  ): Promise<CheckInProgress | null>;
};

/**
 * Limits password guesses, counting only wrong passwords: per account from each client, per
 * client across accounts, and per account from strangers. An account that strangers have been
 * guessing lets a client it does not know have one wrong password only; a client that is not
 * guessing it (no wrong password yet) is always checked, so a right password signs in, and the
 * clients the customer signed in from before (kept in the store) keep their own allowance.
 */
export function createSignInGuard(
  db: Database.Database,
  now: () => number = Date.now,
): SignInGuard {
  const failures = createFailureLimiter(WINDOW_MS, now);
  return {
    async begin(accountKey, client, customerId) {
      const known = customerId !== null && isKnownClient(db, customerId, client);
      const guarded = !known && failures.failures(accountKey) >= ACCOUNT_FAILURES;
      const own = `${accountKey}@${client}`;
      const check = await failures.begin(
        [
          { key: `client:${client}`, maxFailures: CLIENT_FAILURES },
          { key: own, maxFailures: guarded ? 1 : OWN_FAILURES },
        ],
        known ? [] : [accountKey],
      );
      if (!check) return null;
      return {
        failed: check.failed,
        passed() {
          check.passed();
          failures.forget(own);
          if (customerId !== null) rememberClient(db, customerId, client);
        },
      };
    },
  };
}
