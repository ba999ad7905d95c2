import { useRef, type Ref, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusTarget } from '../../platform/screenReader';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';

/**
 * Where the focus goes after a photo is removed: the next photo's remove button, the one
 * before when the last was removed, or `whenEmpty` when no photo is left.
 */
export function useRemovalFocus(whenEmpty: RefObject<View | null>) {
  const buttons = useRef(new Map<number, View>());
  const buttonAt = (index: number): FocusTarget => ({
    get current() {
      return buttons.current.get(index) ?? null;
    },
  });
  return {
    removeRef:
      (index: number): Ref<View> =>
      (node) => {
        if (node) buttons.current.set(index, node);
        else buttons.current.delete(index);
      },
    /** `left`: how many photos remain after removing the one at `index`. */
    focusAfterRemoval: (index: number, left: number) =>
      focusWhenDrawn(left === 0 ? whenEmpty : buttonAt(Math.min(index, left - 1))),
  };
}
