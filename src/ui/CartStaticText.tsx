import type { ReactNode, RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

import { SpokenText } from '../platform/SpokenText';
import { normalizeSpokenLabel } from './spokenLabel';

type Props = {
  label?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  targetRef?: RefObject<Text | null>;
  nativeID?: string;
};

/**
 * A static text read as one item: the label when given, else the whole content as one text; it
 * can name an input as its label (`nativeID`).
 */
export function CartStaticText({ label, children, style, targetRef, nativeID }: Props) {
  const spoken = normalizeSpokenLabel(label ?? (children == null ? '' : String(children)));
  return (
    <SpokenText label={spoken} style={style} targetRef={targetRef} nativeID={nativeID}>
      {children ?? spoken}
    </SpokenText>
  );
}
