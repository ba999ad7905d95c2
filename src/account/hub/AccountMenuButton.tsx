import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { LeftChevron } from '../../ui/LeftChevron';
import { spacing } from '../../theme/spacing';

type Props = {
  label: string;
  /** Spoken instead of `label`. */
  spokenLabel?: string;
  /** The last row of its box draws no hairline under it. */
  last?: boolean;
  /** Links open documents; buttons open screens. */
  role?: 'button' | 'link';
  danger?: boolean;
  /** Drawn instead of `label`. */
  children?: ReactNode;
  onPress: () => void;
};

/** One row of a menu box: the text at the right, an arrow at the left edge. */
export function AccountMenuButton({
  label,
  spokenLabel,
  last = false,
  role = 'button',
  danger = false,
  children,
  onPress,
}: Props) {
  return (
    <Button
      role={role}
      label={spokenLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !last && styles.separated, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {children ?? <Text style={[styles.text, danger && styles.danger]}>{label}</Text>}
      </View>
      <LeftChevron size={22} color={colors.muted} />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.control,
    paddingVertical: spacing.control,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { opacity: 0.6 },
  content: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text, textAlign: 'right' },
  danger: { color: colors.danger },
});
