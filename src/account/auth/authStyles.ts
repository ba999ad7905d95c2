import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** Texts shared by the sign-in and registration cards. */
export const authStyles = StyleSheet.create({
  lead: { color: colors.muted, fontSize: 15, lineHeight: 22, textAlign: 'right' },
  note: { color: colors.muted, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
