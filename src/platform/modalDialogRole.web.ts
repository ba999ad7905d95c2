import { useLayoutEffect } from 'react';

import type { FocusTarget } from './screenReader';

/**
 * react-native-web makes its modal window a dialog only when the opening animation ends, in the
 * same moment its focus trap moves the focus in: the screen reader meets the focus before the
 * dialog and never says it. The window (the element it marks `aria-modal`) is given the same
 * role from its first drawing; `inside` is any element in it.
 */
export function useDialogRoleFromStart(inside: FocusTarget): void {
  useLayoutEffect(() => {
    const element = inside.current as HTMLElement | null;
    const window = element?.closest('[aria-modal]');
    if (window && !window.hasAttribute('role')) window.setAttribute('role', 'dialog');
  }, [inside]);
}
