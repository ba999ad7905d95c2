/*
 * Decides which options control a product gets from the state of the `choice` object it is handed.
 * It keeps no state: a pick leaves through `choice.pick` or `onOpenGroup`, and the result comes
 * back as a new `choice`. Loading is tested first, so empty lists are not reported as unavailable
 * before they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import type { Product } from '../../api/catalogTypes';
import type { VariationChoice } from './useVariationChoice';
import { VariationChips } from './VariationChips';
import { VariationGroupFields } from './VariationGroupFields';
import { spacing } from '../../theme/spacing';

type Props = {
  product: Product;
  /**
   * Owned by the page, which also reads the selected variation from it for the price, picture and
   * stock.
   */
  choice: VariationChoice;
  /**
   * Gets the group's label; the page finds the group by it and draws the window outside its scroll
   * view.
   */
  onOpenGroup: (label: string) => void;
};

/** The options area of a product with variations: groups to choose from, else chips. */
export function ProductOptions({ product, choice, onOpenGroup }: Props) {
  const { loading, groups, variations, choices, selected, combinationMissing } = choice;
  // Groups win over chips when both lists have entries. The missing-combination notice stands
  // outside that chain, so it can appear below the fields while they stay open to change.
  return (
    <View style={styles.area}>
      <AccessibleText label="כותרת אפשרויות מוצר" style={styles.heading}>
        אפשרויות מוצר
      </AccessibleText>
      {loading ? (
        <View style={styles.loading}>
          <BusyIndicator silent size="small" spacing="none" />
          <AccessibleText style={styles.muted}>טוען אפשרויות...</AccessibleText>
        </View>
      ) : groups.length > 0 ? (
        <VariationGroupFields groups={groups} choices={choices} onOpen={onOpenGroup} />
      ) : variations.length > 0 ? (
        <VariationChips
          product={product}
          variations={variations}
          selectedId={selected?.id}
          onPick={choice.pick}
        />
      ) : (
        <AccessibleText style={styles.warning}>
          לא נמצאו כרגע אפשרויות זמינות למוצר הזה.
        </AccessibleText>
      )}
      {!loading && combinationMissing ? (
        <AccessibleText liveRegion="polite" style={styles.warning}>
          השילוב שבחרתם אינו זמין כרגע.
        </AccessibleText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: spacing.control },
  heading: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  loading: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  muted: { fontSize: fontSizes.md, color: colors.muted, textAlign: 'right' },
  warning: { fontSize: fontSizes.md, fontWeight: '700', color: colors.danger, textAlign: 'right' },
});
