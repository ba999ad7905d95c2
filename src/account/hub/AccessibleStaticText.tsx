import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';

type Props = { label?: string; style?: StyleProp<TextStyle>; children?: ReactNode };

/** A static line of the account screens, spoken as its label. */
export function AccessibleStaticText({ label, style, children }: Props) {
  return (
    <AccessibleText label={label} style={style}>
      {children}
    </AccessibleText>
  );
}
