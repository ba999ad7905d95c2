import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';

/** The text box of the cart and checkout forms; its edge stands out against page and box. */
export const fieldStyles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: fontSizes.lg,
    color: colors.text,
    backgroundColor: colors.white,
    textAlign: 'right',
  },
});
