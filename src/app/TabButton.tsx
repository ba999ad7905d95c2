import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { Button } from '../ui/Button';
import { tabHint } from './tabs';

type Props = BottomTabBarButtonProps & { spokenLabel: string };

/**
 * A tab is announced by its fixed label and hint only: the tab bar's own
 * label, role and selected state are dropped, the rest passes through.
 */
export function TabButton({ spokenLabel, children, style, onPress, onLongPress, testID }: Props) {
  return (
    <Button
      label={spokenLabel}
      focusable
      hint={tabHint(spokenLabel)}
      testID={testID}
      onPress={(event) => onPress?.(event)}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Button>
  );
}
