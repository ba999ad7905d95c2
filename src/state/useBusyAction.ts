import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a second press while the first is still running is ignored,
 * even before the disabled button has been drawn. Busy is cleared however the action ends.
 */
export function useBusyAction(): [busy: boolean, run: (action: () => Promise<void>) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}
