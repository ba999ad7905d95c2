import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useRequestSequence } from './useRequestSequence';

/** What a load came to. */
export type Settled<Value> =
  { status: 'loaded'; value: Value } | { status: 'failed'; error: unknown };

/** A load in the state the screen shows: not asked (no inputs), still loading, or settled. */
export type LoadedAnswer<Value> = { status: 'idle' } | { status: 'loading' } | Settled<Value>;

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * Loads what a screen shows for its inputs, named by `key` (null: nothing to load). The answer
 * is kept with the key it was asked for, so an answer for other inputs is never shown, even for
 * a moment; answers that arrive after the screen left or after newer inputs are dropped.
 * `onSettled` runs with each answer that is applied, before the screen draws it. `load` and
 * `onSettled` are read when the key changes, so they may be written inline.
 */
export function useLoadedAnswer<Value>(
  key: string | null,
  load: () => Promise<Value>,
  onSettled?: (settled: Settled<Value>) => void,
): LoadedAnswer<Value> {
  const [answered, setAnswered] = useState<{ key: string; settled: Settled<Value> } | null>(null);
  const sequence = useRequestSequence();
  const latest = useRef({ load, onSettled });
  useLayoutEffect(() => {
    latest.current = { load, onSettled };
  });

  useEffect(() => {
    if (key === null) {
      sequence.invalidate();
      return;
    }
    const ticket = sequence.begin();
    const settle = (settled: Settled<Value>) => {
      if (!sequence.isCurrent(ticket)) return;
      latest.current.onSettled?.(settled);
      setAnswered({ key, settled });
    };
    // A load that throws before it returns a promise fails like one that rejects.
    new Promise<Value>((resolve) => resolve(latest.current.load())).then(
      (value) => settle({ status: 'loaded', value }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
  }, [key, sequence]);

  if (key === null) return IDLE;
  return answered?.key === key ? answered.settled : LOADING;
}
