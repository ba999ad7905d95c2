import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppStateChange } from '../../platform/appState';
import type { FocusTarget } from '../../platform/screenReader';
import {
  exposeAfter,
  focusOnArrival,
  useActiveTitle,
  type Cancel,
} from '../../ui/accessibilityTiming';

export const HEADER_READY_DELAY_MS = 1600;
const PAGE_TITLE = 'בית';

/**
 * On each arrival (and each return of the app to the foreground) the screen reader is taken
 * to the greeting first; the header's logo and bell are offered to it only a second later, so
 * they do not catch the focus before the greeting. Returns whether they are offered.
 */
export function useHomeFocusSequence(greeting: FocusTarget): boolean {
  const [headerReady, setHeaderReady] = useState(false);
  const [focused, setFocused] = useState(false);
  const pending = useRef<Cancel[]>([]);
  useActiveTitle(greeting, focused, PAGE_TITLE);

  const cancel = useCallback(() => {
    pending.current.forEach((stop) => stop());
    pending.current = [];
  }, []);

  const start = useCallback(() => {
    setHeaderReady(false);
    cancel();
    pending.current = [
      focusOnArrival(greeting),
      exposeAfter(HEADER_READY_DELAY_MS, () => setHeaderReady(true)),
    ];
  }, [cancel, greeting]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      start();
      return () => {
        setFocused(false);
        cancel();
      };
    }, [start, cancel]),
  );

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') {
          if (focused) start();
          return;
        }
        setHeaderReady(false);
        cancel();
      }),
    [start, cancel, focused],
  );

  return headerReady;
}
