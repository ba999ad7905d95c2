import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A control that had the focus when it turned disabled or busy (a pressed submit button) takes
 * it back once it can be used again, if nothing else has taken it meanwhile: the browser may
 * drop the focus of a disabled element, and the keyboard user would start again from the top.
 */
export function useFocusBackWhenActive(control: RefObject<View | null>, inactive: boolean): void {
  const hadFocus = useRef(false);
  useEffect(() => {
    const node = control.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inactive) {
      hadFocus.current = hadFocus.current || document.activeElement === node;
      return;
    }
    if (!hadFocus.current) return;
    hadFocus.current = false;
    const active = document.activeElement;
    if (!active || active === document.body || active === node) node.focus();
  }, [control, inactive]);
}
