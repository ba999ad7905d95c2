import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Drawn beside the box, inside the same pressable. */
  children?: ReactNode;
};

/** A tick box, drawn at the right of what it belongs to, spoken by its label and state. */
export function Checkbox({ label, checked, onToggle, children }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      focusable
      onPress={onToggle}
      style={styles.row}
    >
      <View aria-hidden style={[styles.box, checked && styles.checked]}>
        <Text allowFontScaling={false} style={styles.tick}>
          {checked ? '✓' : ''}
        </Text>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: 44,
    minWidth: 44,
  },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  checked: { backgroundColor: colors.primary },
  tick: { color: colors.white, fontSize: 16, fontWeight: '900', lineHeight: 20 },
});
