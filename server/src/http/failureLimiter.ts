/**
 * Limits failed checks (wrong passwords) per key within a window. Only failures count, but each
 * check holds a place on its keys while it runs: checks sent at once can never run more than
 * the failures a key has left, and a check that finds no place waits for one under way to end
 * rather than being refused, so a burst of right answers all gets through.
 */
export type FailureLimit = { key: string; maxFailures: number };

export type CheckInProgress = {
  /** The check failed: it counts on its keys (and on the extra ones it was given). */
  failed(): void;
  /** The check passed: its places are given back and nothing is counted. */
  passed(): void;
};

export type FailureLimiter = {
  /** Waits for a place on every key; null when a key has used up its failures. */
  begin(
    limits: readonly FailureLimit[],
    alsoCounted?: readonly string[],
  ): Promise<CheckInProgress | null>;
  /** Failures of the key within the window. */
  failures(key: string): number;
  /** Forgets the key's failures (the one who made them has proved who they are). */
  forget(key: string): void;
};

type KeyState = { failedAt: number[]; running: number; waiting: (() => void)[] };

/** More than any limit needs; keeps a key under a flood of failures small. */
const KEPT_FAILURES = 1000;
/** Made-up logins each leave a key; past this many, the idle ones are cleared out. */
const SWEEP_ABOVE = 10_000;

export function createFailureLimiter(
  windowMs: number,
  now: () => number = Date.now,
): FailureLimiter {
  const keys = new Map<string, KeyState>();
  const stateOf = (key: string): KeyState => {
    let state = keys.get(key);
    if (!state) {
      state = { failedAt: [], running: 0, waiting: [] };
      keys.set(key, state);
    }
    return state;
  };
  const failures = (key: string): number => {
    const state = keys.get(key);
    if (!state) return 0;
    const since = now() - windowMs;
    while (state.failedAt.length > 0 && state.failedAt[0] <= since) state.failedAt.shift();
    return state.failedAt.length;
  };
  const sweepIdle = () => {
    for (const [key, state] of keys) {
      if (failures(key) === 0 && state.running === 0 && state.waiting.length === 0)
        keys.delete(key);
    }
  };
  const wake = (key: string) => {
    const state = stateOf(key);
    const waiting = state.waiting.splice(0);
    for (const resume of waiting) resume();
  };

  return {
    failures,
    forget(key) {
      const state = keys.get(key);
      if (state) state.failedAt = [];
    },
    async begin(limits, alsoCounted = []) {
      if (keys.size > SWEEP_ABOVE) sweepIdle();
      for (;;) {
        if (limits.some((limit) => failures(limit.key) >= limit.maxFailures)) return null;
        const full = limits.find(
          (limit) => failures(limit.key) + stateOf(limit.key).running >= limit.maxFailures,
        );
        if (!full) break;
        await new Promise<void>((resume) => stateOf(full.key).waiting.push(resume));
      }
      for (const limit of limits) stateOf(limit.key).running += 1;
      let ended = false;
      const end = (failed: boolean) => {
        if (ended) return;
        ended = true;
        for (const limit of limits) stateOf(limit.key).running -= 1;
        if (failed) {
          for (const key of [...limits.map((limit) => limit.key), ...alsoCounted]) {
            const state = stateOf(key);
            state.failedAt.push(now());
            if (state.failedAt.length > KEPT_FAILURES) state.failedAt.shift();
          }
        }
        for (const limit of limits) wake(limit.key);
      };
      return { failed: () => end(true), passed: () => end(false) };
    },
  };
}
