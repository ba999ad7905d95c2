import { createAttemptThrottle, type AttemptThrottle } from '../http/attemptThrottle';

const WINDOW_MS = 15 * 60 * 1000;
/** Attempts on one account (or one account from one known client) per window. */
const ACCOUNT_ATTEMPTS = 5;
/** Failed attempts one client may make across all accounts per window. */
const CLIENT_ATTEMPTS = 20;

export type SignInGuard = {
  /** The keys this attempt was counted on, or null when the attempt must be refused. */
  begin(accountKey: string, client: string): string[] | null;
  /** A right password: the account's count is forgotten and the client becomes known to it. */
  succeeded(keys: string[], accountKey: string, client: string): void;
  /** The account-deletion password of a signed-in customer. */
  throttle: AttemptThrottle;
};

/**
 * Limits password guesses per account and per client across accounts. A client that has
 * signed in to an account before is counted apart from everyone else on that account, so a
 * stranger's guesses lock the stranger out, never the account's owner.
 */
export function createSignInGuard(now: () => number = Date.now): SignInGuard {
  const throttle = createAttemptThrottle(
    (key) => ({
      maxAttempts: key.startsWith('client:') ? CLIENT_ATTEMPTS : ACCOUNT_ATTEMPTS,
      windowMs: WINDOW_MS,
    }),
    now,
  );
  const knownClients = new Set<string>();
  const ownKey = (accountKey: string, client: string) => `${accountKey}@${client}`;
  return {
    throttle,
    begin(accountKey, client) {
      const account = knownClients.has(ownKey(accountKey, client))
        ? ownKey(accountKey, client)
        : accountKey;
      const keys = [account, `client:${client}`];
      return throttle.begin(keys) ? keys : null;
    },
    succeeded(keys, accountKey, client) {
      // Across accounts only wrong passwords count; a right one takes back its own attempt
      // and no more, so signing in to one's own account does not wipe guesses at others.
      for (const key of keys) {
        if (key.startsWith('client:')) throttle.forgive(key);
        else throttle.succeeded([key]);
      }
      knownClients.add(ownKey(accountKey, client));
    },
  };
}
