import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** The boxes of the account tab; the texts inside them take the shared typography. */
export const accountStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 10,
  },
});
