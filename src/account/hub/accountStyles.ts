import { StyleSheet } from 'react-native';

import { cardSurface } from '../../ui/cardSurface';

/** The boxes of the account tab; the texts inside them take the shared typography. */
export const accountStyles = StyleSheet.create({
  box: {
    ...cardSurface.card,
    padding: 16,
    gap: 10,
  },
});
