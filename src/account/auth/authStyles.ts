import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';

/** Texts shared by the sign-in and registration cards. */
export const authStyles = StyleSheet.create({
  lead: {
    color: colors.muted,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    textAlign: 'right',
  },
  note: {
    color: colors.muted,
    fontSize: fontSizes.sm,
    lineHeight: lineHeights.compact,
    textAlign: 'center',
  },
});
