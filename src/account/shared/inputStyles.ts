import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

/** The text box of every account form: sign-in, registration and the sub-screens. */
export const inputStyles = StyleSheet.create({
  input: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
    textAlign: 'right',
  },
});
