/**
 * Counts attempts per key (password guesses, registrations, orders) and locks the key for a
 * while after too many. An attempt is counted before the work it asks for is done: attempts
 * sent at once cannot all slip in while the slow checks of the first ones are still running.
 */
export type AttemptThrottle = {
  /** Counts an attempt on every key; false (and nothing counted) while any key is locked. */
  begin(keys: readonly string[]): boolean;
  /** Forgets the counted attempts of these keys after a right password. */
  succeeded(keys: readonly string[]): void;
  /** Takes back one counted attempt that turned out not to count against the key. */
  forgive(key: string): void;
};

type Attempts = { count: number; firstAt: number; lockedUntil: number };

export type ThrottleLimits = { maxAttempts: number; windowMs: number };

export function createAttemptThrottle(
  limitOf: (key: string) => ThrottleLimits,
  now: () => number = Date.now,
): AttemptThrottle {
  const attempts = new Map<string, Attempts>();
  const current = (key: string): Attempts | undefined => {
    const entry = attempts.get(key);
    if (entry && entry.lockedUntil <= now() && now() - entry.firstAt > limitOf(key).windowMs) {
      attempts.delete(key);
      return undefined;
    }
    return entry;
  };
  const isLocked = (key: string) => (current(key)?.lockedUntil ?? 0) > now();
  // Made-up logins each leave a key; past this many, the expired ones are cleared out.
  const SWEEP_ABOVE = 10_000;
  const sweepExpired = () => {
    for (const key of [...attempts.keys()]) current(key);
  };
  return {
    begin(keys) {
      if (attempts.size > SWEEP_ABOVE) sweepExpired();
      if (keys.some(isLocked)) return false;
      for (const key of keys) {
        const { maxAttempts, windowMs } = limitOf(key);
        const entry = current(key) ?? { count: 0, firstAt: now(), lockedUntil: 0 };
        entry.count += 1;
        // The last allowed attempt locks the key for the ones after it.
        if (entry.count >= maxAttempts) {
          entry.lockedUntil = now() + windowMs;
          entry.count = 0;
          entry.firstAt = now();
        }
        attempts.set(key, entry);
      }
      return true;
    },
    succeeded(keys) {
      for (const key of keys) attempts.delete(key);
    },
    forgive(key) {
      const entry = current(key);
      if (entry && entry.count > 0) entry.count -= 1;
    },
  };
}
