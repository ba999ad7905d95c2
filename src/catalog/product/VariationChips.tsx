/*
 * Lists whole variations as chips when there are no option groups to combine. The selection lives
 * with the caller: a press sends an id up, and the matching chip is highlighted when `selectedId`
 * returns. Drawn and spoken text are built by separate helpers from the same product and
 * variation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import type { Product } from '../../api/catalogTypes';
import { isolateSizePairs } from '../../speech/textCleaners';
import { fallbackVariationAccessibilityLabel } from './optionLabels';
import { cleanAttributeValue, variationLabel } from './variationAttributes';
import { optionControlAccessibilityLabel } from './variationChoice';
import { spacing } from '../../theme/spacing';

type Props = {
  product: Product;
  variations: Product[];
  /**
   * Undefined before a pick, which equals no variation's id, so no chip is highlighted.
   */
  selectedId: number | undefined;
  /**
   * The id alone settles the variation; no attribute values are involved.
   */
  onPick: (variationId: number) => void;
};

/** For variations without usable attributes: one chip per variation, picked directly. */
export function VariationChips({ product, variations, selectedId, onPick }: Props) {
  return (
    <View style={styles.chips}>
      {variations.map((variation) => {
        // Compared by id and not by object, so the highlight survives a reloaded list with new
        // objects.
        const selected = variation.id === selectedId;
        // The selected state goes into the spoken label as well as the colours, so it does not
        // depend on sight. Size pairs are isolated last, on the cleaned text that is drawn.
        return (
          <SpokenOverlay
            key={variation.id}
            label={optionControlAccessibilityLabel(
              fallbackVariationAccessibilityLabel(product, variation),
              selected,
            )}
            onPress={() => onPick(variation.id)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>
              {isolateSizePairs(cleanAttributeValue(variationLabel(product, variation)))}
            </Text>
          </SpokenOverlay>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.md },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  text: { fontSize: fontSizes.md, color: colors.text, textAlign: 'right' },
  selectedText: { color: colors.primaryDark, fontWeight: '700' },
});
