import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { keyboardActivationProps } from '../platform/keyboardActivation';

type Props = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Spoken instead of the drawn words. */
  label?: string;
};

/** A link inside a sentence: opened by a tap, a double tap or Enter. */
export function InlineLink({ onPress, children, style, label }: Props) {
  return (
    <Text
      role="link"
      aria-label={label}
      onPress={onPress}
      {...keyboardActivationProps('link', onPress)}
      style={style}
    >
      {children}
    </Text>
  );
}
