import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

/** The text styles that screens share, all aligned to the right. */
export const typography = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'right' },
  muted: { fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'right' },
  heading: { fontSize: 18, fontWeight: '800', color: colors.primaryDark, textAlign: 'right' },
  /** The line above a field or a value. */
  caption: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
    marginBottom: spacing.sm,
  },
  /** What a list says in place of its items when it has none. */
  emptyNote: { marginTop: spacing.section, fontSize: 16, color: colors.muted, textAlign: 'center' },
  /** A row laid out from the right, its ends pushed apart, wrapping under a large font. */
  rightRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
});
