import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { useHint } from '../platform/useHint';
import { tabHint } from './tabs';

type Props = BottomTabBarButtonProps & { spokenLabel: string };

/**
 * A tab is announced by its fixed label and hint only: the tab bar's own
 * label, role and selected state are dropped, the rest passes through.
 */
export function TabButton({ spokenLabel, children, style, onPress, onLongPress, testID }: Props) {
  const { hintProps, hintElement } = useHint(tabHint(spokenLabel));
  return (
    <Pressable
      role="button"
      aria-label={spokenLabel}
      focusable
      {...hintProps}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
      {hintElement}
    </Pressable>
  );
}
