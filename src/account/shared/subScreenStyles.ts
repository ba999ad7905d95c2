import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { typography } from '../../theme/typography';

/** Cards and texts of the account's sub-screens beyond the shared typography. */
export const subScreenStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginBottom: 12,
    gap: 6,
  },
  heading: { fontSize: 17, fontWeight: '800', color: colors.text, textAlign: 'right' },
  sectionHeading: { ...typography.heading, marginTop: 8, marginBottom: 10 },
  amount: { fontSize: 17, fontWeight: '800', color: colors.primaryDark },
  link: { fontSize: 15, fontWeight: '700', color: colors.primary, textAlign: 'right' },
});
