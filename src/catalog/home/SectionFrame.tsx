import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = {
  /** A tinted blue frame instead of the white one. */
  accent?: boolean;
  children: ReactNode;
};

/** The frame of a home section. */
export function SectionFrame({ accent = false, children }: Props) {
  return <View style={[styles.frame, accent && styles.accent]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    ...cardSurface.panel,
    paddingVertical: spacing.lg,
    gap: spacing.control,
  },
  accent: { backgroundColor: colors.primarySoft, borderColor: colors.accentBorder },
});
