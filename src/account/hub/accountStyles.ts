import { StyleSheet } from 'react-native';

import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/** The boxes of the account tab; the texts inside them take the shared typography. */
export const accountStyles = StyleSheet.create({
  box: {
    ...cardSurface.card,
    padding: spacing.page,
    gap: spacing.control,
  },
});
