import { useLayoutEffect, type RefObject } from 'react';

import type { InactiveStateProps } from './inactiveState';

export type { InactiveStateProps } from './inactiveState';

/**
 * react-native-web draws a button as a `<button>` and gives a disabled one the `disabled`
 * attribute, which takes it out of the Tab order and drops its focus: a pressed button turning
 * busy loses the focus and its busy label is never heard, and a keyboard user never reaches a
 * disabled button to hear why it is disabled. So the state goes on the element as
 * `aria-disabled` alone, written here because react-native-web adds `disabled` to any button it
 * marks itself; the caller ignores presses while inactive.
 */
export function useInactiveState(
  control: RefObject<unknown>,
  inactive: boolean | undefined,
): InactiveStateProps {
  useLayoutEffect(() => {
    const node = control.current as HTMLElement | null;
    if (!node) return;
    if (inactive === undefined) node.removeAttribute('aria-disabled');
    else node.setAttribute('aria-disabled', String(inactive));
  }, [control, inactive]);
  return {};
}
