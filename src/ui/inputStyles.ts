import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';

/** The text box of every account form: sign-in, registration and the sub-screens. */
export const inputStyles = StyleSheet.create({
  input: {
    minHeight: 50,
    borderWidth: 1,
    // A field's edge is what shows where to type: at least 3:1 against the page and the card.
    borderColor: colors.muted,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: fontSizes.lg,
    color: colors.text,
    backgroundColor: colors.white,
    textAlign: 'right',
  },
});
