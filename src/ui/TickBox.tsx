import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

type Props = {
  checked: boolean;
  /** The box's size and corners, which each row sets for itself. */
  style: StyleProp<ViewStyle>;
  tickStyle: StyleProp<TextStyle>;
};

/**
 * The drawn box of a check box: outlined in the brand colour, filled with a white "✓" when
 * ticked. Hidden from assistive technology: the pressable that holds it speaks the state. The
 * tick keeps its size under a large system font, so it always fits its box.
 */
export function TickBox({ checked, style, tickStyle }: Props) {
  return (
    <View aria-hidden style={[styles.box, style, checked && styles.checked]}>
      {checked ? (
        <Text allowFontScaling={false} style={[styles.tick, tickStyle]}>
          ✓
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary },
  tick: { color: colors.white, fontWeight: '900' },
});
