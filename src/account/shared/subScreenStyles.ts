import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/** Cards and texts of the account's sub-screens beyond the shared typography. */
export const subScreenStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.page,
    marginBottom: spacing.lg,
    gap: spacing.sm,
  },
  heading: { fontSize: fontSizes.xl, fontWeight: '800', color: colors.text, textAlign: 'right' },
  sectionHeading: { ...typography.heading, marginTop: spacing.md, marginBottom: spacing.control },
  amount: { fontSize: fontSizes.xl, fontWeight: '800', color: colors.primaryDark },
  link: { fontSize: fontSizes.body, fontWeight: '700', color: colors.primary, textAlign: 'right' },
});
