import { useId } from 'react';
import { Text } from 'react-native';

import type { Hint } from './useHint';

export type { Hint } from './useHint';

/** Browsers drop accessibilityHint; the hint becomes the element's description instead. */
export function useHint(hint: string): Hint {
  const id = `hint-${useId().replace(/:/g, '')}`;
  return {
    hintProps: { 'aria-describedby': id },
    hintElement: (
      <Text nativeID={id} style={{ display: 'none' }}>
        {hint}
      </Text>
    ),
  };
}
