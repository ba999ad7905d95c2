import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';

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
    backgroundColor: colors.white,
    borderRadius: radius.panel,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 12,
    gap: 10,
  },
  accent: { backgroundColor: colors.primarySoft, borderColor: colors.accentBorder },
});
