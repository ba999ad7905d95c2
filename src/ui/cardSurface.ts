import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { radius } from '../theme/radius';

/**
 * The white surface with a hairline border that cards, sections and panels stand on, spread into
 * a block's own style: `card` for items and sections, `panel` for the larger framed areas.
 */
export const cardSurface = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.card,
  },
  panel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.panel,
  },
});
