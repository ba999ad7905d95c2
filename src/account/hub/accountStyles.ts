import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

/** The boxes of the account tab and the texts inside them. */
export const accountStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 10,
  },
  heading: { fontSize: 18, fontWeight: '800', color: colors.primaryDark, textAlign: 'right' },
  body: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'right' },
  muted: { fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'right' },
  infoRow: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'right' },
});
