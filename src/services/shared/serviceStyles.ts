import { StyleSheet } from 'react-native';

import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/** The white cards of the customer service screens: notices, their empty state, contact ways. */
export const serviceStyles = StyleSheet.create({
  card: {
    ...cardSurface.card,
    padding: spacing.page,
    marginBottom: spacing.lg,
  },
});
