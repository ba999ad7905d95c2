import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardActivationProps } from '../platform/keyboardActivation';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { radius } from '../theme/radius';
import { spacing } from '../theme/spacing';

type Props = {
  /** What the screen reader says, with the box's state after it. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Drawn beside the box, inside the same pressable. */
  children?: ReactNode;
  /** Added to the row that holds the box and what is drawn beside it. */
  style?: StyleProp<ViewStyle>;
  /** False for a toggle whose drawn text and fill show the state themselves. */
  box?: boolean;
};

/** A tick box, drawn at the right of what it belongs to, spoken by its label and state. */
export function CheckBox({ label, checked, onToggle, children, style, box = true }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      focusable
      onPress={onToggle}
      {...keyboardActivationProps('checkbox', onToggle)}
      style={[styles.row, style]}
    >
      {box ? <TickBox checked={checked} /> : null}
      {children}
    </Pressable>
  );
}

/**
 * The drawn box: outlined in the brand colour, filled with a white "✓" when ticked. Hidden from
 * assistive technology, since the pressable speaks the state. The tick keeps its size under a
 * large system font, so it always fits its box.
 */
function TickBox({ checked }: { checked: boolean }) {
  return (
    <View aria-hidden style={[styles.box, checked && styles.checked]}>
      {checked ? (
        <Text allowFontScaling={false} style={styles.tick}>
          ✓
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: spacing.control,
    minHeight: 44,
    minWidth: 44,
  },
  box: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary },
  tick: {
    color: colors.white,
    fontWeight: '900',
    fontSize: fontSizes.xxl,
    lineHeight: lineHeights.body,
  },
});
