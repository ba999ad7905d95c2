import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppStateChange } from '../../platform/appState';
import { focusElement, type FocusTarget } from '../../platform/screenReader';

export const GREETING_FOCUS_DELAY_MS = 650;
export const HEADER_READY_DELAY_MS = 1600;

/**
 * On each arrival (and each return of the app to the foreground) the screen reader is taken
 * to the greeting first; the header's logo and bell are offered to it only a second later, so
 * they do not catch the focus before the greeting. Returns whether they are offered.
 */
export function useHomeFocusSequence(greeting: FocusTarget): boolean {
  const [headerReady, setHeaderReady] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const focused = useRef(false);

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const start = useCallback(() => {
    setHeaderReady(false);
    cancel();
    timers.current = [
      setTimeout(() => focusElement(greeting), GREETING_FOCUS_DELAY_MS),
      setTimeout(() => setHeaderReady(true), HEADER_READY_DELAY_MS),
    ];
  }, [cancel, greeting]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      start();
      return () => {
        focused.current = false;
        cancel();
      };
    }, [start, cancel]),
  );

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') {
          if (focused.current) start();
          return;
        }
        setHeaderReady(false);
        cancel();
      }),
    [start, cancel],
  );

  return headerReady;
}
