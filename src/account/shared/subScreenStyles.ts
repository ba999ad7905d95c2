import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';

/** Cards and texts of the account's sub-screens beyond the shared typography. */
export const subScreenStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginBottom: 12,
    gap: 6,
  },
  heading: { fontSize: fontSizes.xl, fontWeight: '800', color: colors.text, textAlign: 'right' },
  sectionHeading: { ...typography.heading, marginTop: 8, marginBottom: 10 },
  amount: { fontSize: fontSizes.xl, fontWeight: '800', color: colors.primaryDark },
  link: { fontSize: fontSizes.body, fontWeight: '700', color: colors.primary, textAlign: 'right' },
});
