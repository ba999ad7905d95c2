import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { focusElement, onScreenReaderChange } from '../platform/screenReader';

export const ARRIVAL_FOCUS_DELAY_MS = 650;

/**
 * Moves the screen reader to the element 650 ms after its screen becomes
 * active, again whenever the screen reader is switched on or the label
 * changes, and never after the screen has stopped being active.
 */
export function useArrivalFocus(target: RefObject<unknown | null>, label: string): void {
  const isActive = useIsFocused();

  useEffect(() => {
    if (!isActive) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scheduleFocus = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => focusElement(target), ARRIVAL_FOCUS_DELAY_MS);
    };
    scheduleFocus();
    const unsubscribe = onScreenReaderChange((enabled) => {
      if (enabled) scheduleFocus();
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [isActive, label, target]);
}
