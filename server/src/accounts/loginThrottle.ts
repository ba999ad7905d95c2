/**
 * Counts failed password checks per login and locks the login for a while
 * after too many, so that a password cannot be guessed by trying.
 */
export type LoginThrottle = {
  isLocked(key: string): boolean;
  recordFailure(key: string): void;
  recordSuccess(key: string): void;
};

type Attempts = { failures: number; firstAt: number; lockedUntil: number };

export function createLoginThrottle({
  maxFailures = 5,
  windowMs = 15 * 60 * 1000,
  now = Date.now,
}: { maxFailures?: number; windowMs?: number; now?: () => number } = {}): LoginThrottle {
  const attempts = new Map<string, Attempts>();
  const current = (key: string): Attempts | undefined => {
    const entry = attempts.get(key);
    if (entry && entry.lockedUntil <= now() && now() - entry.firstAt > windowMs) {
      attempts.delete(key);
      return undefined;
    }
    return entry;
  };
  return {
    isLocked: (key) => (current(key)?.lockedUntil ?? 0) > now(),
    recordFailure(key) {
      const entry = current(key) ?? { failures: 0, firstAt: now(), lockedUntil: 0 };
      entry.failures += 1;
      if (entry.failures >= maxFailures) {
        entry.lockedUntil = now() + windowMs;
        entry.failures = 0;
        entry.firstAt = now();
      }
      attempts.set(key, entry);
    },
    recordSuccess: (key) => {
      attempts.delete(key);
    },
  };
}
