import type { ReactNode, RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

import { SpokenText } from '../platform/SpokenText';
import { contentText, normalizeSpokenLabel } from './spokenLabel';

type Props = {
  label?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Applied before `style`, which wins where both set the same property.
   */
  containerStyle?: StyleProp<TextStyle>;
  liveRegion?: 'polite' | 'assertive';
  targetRef?: RefObject<Text | null>;
};

/**
 * A text read as one item: the label when given, else the texts and numbers of what is drawn
 * (other elements say nothing); it can be a live region.
 */
export function AccessibleText({
  label,
  children,
  style,
  containerStyle,
  liveRegion,
  targetRef,
}: Props) {
  // Only an undefined label falls back to the children's text; an empty one counts as given.
  const spoken = normalizeSpokenLabel(label !== undefined ? label : contentText(children));
  return (
    <SpokenText
      label={spoken}
      style={[containerStyle, style]}
      liveRegion={liveRegion}
      targetRef={targetRef}
    >
      {children ?? spoken}
    </SpokenText>
  );
}
