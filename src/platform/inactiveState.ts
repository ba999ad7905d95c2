import type { RefObject } from 'react';

export type InactiveStateProps = { 'aria-disabled'?: boolean; disabled?: boolean };

/**
 * The disabled state of a pressable (disabled or busy): TalkBack keeps its focus on a disabled
 * control and reads it as disabled, and the pressable's own `disabled` ignores presses.
 * `inactive` undefined: the control has no such state at all.
 */
export function useInactiveState(
  _control: RefObject<unknown>,
  inactive: boolean | undefined,
): InactiveStateProps {
  return { 'aria-disabled': inactive, disabled: inactive };
}
