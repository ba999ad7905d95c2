import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web draws a button as a `<button>`, and the browser drops the focus of one that
 * turns disabled (a pressed submit button while it is busy). Such a control takes the focus
 * back once it can be used again, unless the customer has moved it elsewhere meanwhile.
 */
export function useFocusBackWhenActive(control: RefObject<View | null>, inactive: boolean): void {
  const dropped = useRef(false);

  useEffect(() => {
    const node = control.current as unknown as HTMLButtonElement | null;
    if (!node) return undefined;
    const onBlur = (event: FocusEvent) => {
      dropped.current = event.relatedTarget === null && node.disabled;
    };
    node.addEventListener('blur', onBlur);
    return () => node.removeEventListener('blur', onBlur);
  }, [control]);

  useEffect(() => {
    const node = control.current as unknown as HTMLElement | null;
    if (inactive || !node || !dropped.current) return;
    dropped.current = false;
    const active = document.activeElement;
    if (!active || active === document.body) node.focus();
  }, [control, inactive]);
}
