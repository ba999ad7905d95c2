/*
 * Turns a heading's label or content into a spoken form for the drawn text, and passes that form,
 * with the plain wording, to the arrival focus hook through one shared ref.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type Text, type TextStyle } from 'react-native';

import { SpokenText } from '../platform/SpokenText';
import { useArrivalFocus } from './accessibilityTiming';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { contentText, normalizeSpokenLabel, screenTitleSpokenLabel } from './spokenLabel';

type Props = {
  children?: ReactNode;
  label?: string;
  style?: StyleProp<TextStyle>;
};

/** The visible title of a screen; the screen reader's focus lands on it on arrival. */
export function ScreenTitle({ children, label, style }: Props) {
  const ref = useRef<Text>(null);
  // An empty `label` counts as none, hence `||`: the children's text is used instead.
  const base = normalizeSpokenLabel(label || contentText(children));
  const spoken = screenTitleSpokenLabel(base);
  // The last argument prefers the drawn words even when `label` differs; `base` stands in when the
  // children yield no text.
  useArrivalFocus(ref, spoken, normalizeSpokenLabel(contentText(children)) || base);
  return (
    <SpokenText label={spoken} targetRef={ref} style={[styles.title, style]}>
      {children}
    </SpokenText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.display,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
});
