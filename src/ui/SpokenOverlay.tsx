import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

type Props = {
  /** The one sentence the screen reader says for the whole control. */
  label: string;
  /** What is drawn; hidden from the screen reader. */
  children: ReactNode;
  /** The control's box, which the overlay fills exactly. */
  style?: StyleProp<ViewStyle>;
  /** With an action the overlay is a button, else a text. */
  onPress?: () => void;
  targetRef?: RefObject<Text | null>;
};

/**
 * A control whose drawn part and spoken sentence differ freely: the drawn part is hidden from
 * the screen reader and a transparent 1-point text over the whole box carries the sentence and
 * the press, so the control is one stop and a double tap lands on its action. The sentence is
 * the text itself, which names it on every platform without a label attribute.
 */
export function SpokenOverlay({ label, children, style, onPress, targetRef }: Props) {
  return (
    <View style={style}>
      <View aria-hidden>{children}</View>
      <Text
        ref={targetRef}
        accessible
        role={onPress ? 'button' : undefined}
        accessibilityRole={onPress ? undefined : 'text'}
        onPress={onPress}
        allowFontScaling={false}
        style={styles.overlay}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    color: colors.transparent,
    fontSize: 1,
    lineHeight: 1,
    overflow: 'hidden',
  },
});
