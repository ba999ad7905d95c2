import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SpokenOverlay } from '../../ui/SpokenOverlay';

type Props = {
  children: ReactNode;
  /** What the screen reader says in place of what is drawn. */
  label: string;
  style?: StyleProp<TextStyle>;
  /** The box that holds the text, where a row gives it its room. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Other elements name this one as their label by it. */
  nativeID?: string;
};

/**
 * A drawn text with its own spoken form, read as one text item: the drawn text is hidden and an
 * overlay over its whole box speaks, so a row of several texts can be one sentence.
 */
export function CheckoutSpokenText({ children, label, style, boxStyle, nativeID }: Props) {
  return (
    <SpokenOverlay label={label} nativeID={nativeID} style={boxStyle}>
      <Text style={style}>{children}</Text>
    </SpokenOverlay>
  );
}
