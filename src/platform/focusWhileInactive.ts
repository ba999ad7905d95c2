import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * TalkBack keeps its focus on a control while it is disabled, so the phone needs nothing here.
 */
export function useFocusBackWhenActive(
  _control: RefObject<View | null>,
  _inactive: boolean,
): void {}
