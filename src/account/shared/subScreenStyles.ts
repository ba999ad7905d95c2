import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

/** Cards and texts shared by the account's sub-screens. */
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
  cardRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  heading: { fontSize: 17, fontWeight: '800', color: colors.text, textAlign: 'right' },
  sectionHeading: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
    marginTop: 8,
    marginBottom: 10,
  },
  amount: { fontSize: 17, fontWeight: '800', color: colors.primaryDark },
  text: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'right' },
  muted: { fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'right' },
  link: { fontSize: 15, fontWeight: '700', color: colors.primary, textAlign: 'right' },
  busy: { paddingVertical: 40 },
  caption: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
    marginBottom: 6,
  },
});
