import { StyleSheet } from 'react-native';

import { cardSurface } from '../../ui/cardSurface';

/** The white cards of the customer service screens: notices, their empty state, contact ways. */
export const serviceStyles = StyleSheet.create({
  card: {
    ...cardSurface.card,
    padding: 16,
    marginBottom: 12,
  },
});
