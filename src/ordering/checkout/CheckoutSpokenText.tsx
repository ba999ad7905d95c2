import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { SpokenOverlay } from '../../ui/SpokenOverlay';

type Props = {
  children: ReactNode;
  /** What the screen reader says in place of what is drawn. */
  label: string;
  style?: StyleProp<TextStyle>;
  /** Other elements name this one as their label by it. */
  nativeID?: string;
};

/** A drawn text with its own spoken form, read as one text item. */
export function CheckoutSpokenText({ children, label, style, nativeID }: Props) {
  return (
    <SpokenOverlay label={label} nativeID={nativeID}>
      <Text style={style}>{children}</Text>
    </SpokenOverlay>
  );
}
