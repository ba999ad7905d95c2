import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { cardSurface } from '../../ui/cardSurface';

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
    paddingVertical: 12,
    gap: 10,
  },
  accent: { backgroundColor: colors.primarySoft, borderColor: colors.accentBorder },
});
