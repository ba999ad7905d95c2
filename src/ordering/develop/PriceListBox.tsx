/*
 * Draws the fixed price tables, one card per print size, with a row for each quantity range. The
 * rows come straight from PRICE_TABLES and do not depend on the chosen size or the number of
 * photos, so nothing here recalculates. Each row is shown as separate range and price texts but is
 * given one spoken label for the pair.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isolateNumberRanges } from '../../speech/textCleaners';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { typography } from '../../theme/typography';
import { PRICE_TABLES, spokenPriceTier, type PriceTable } from './priceTables';
import { CheckoutSection } from '../checkout/CheckoutSection';
import { spacing } from '../../theme/spacing';

/** The store's price tiers per size, as fixed information: the site prices the cart. */
export function PriceListBox() {
  return (
    <CheckoutSection heading={{ text: 'מחירון פיתוח תמונות', label: 'מחירון פיתוח תמונות' }}>
      <View style={styles.tables}>
        {PRICE_TABLES.map((table) => (
          <PriceTableView key={table.size} table={table} />
        ))}
      </View>
      <CartStaticText style={typography.muted}>
        המחיר לתמונה נקבע לפי הכמות הכוללת בגודל שנבחר.
      </CartStaticText>
    </CheckoutSection>
  );
}

/**
 * The range serves as the row key, so it has to be unique within a table.
 */
function PriceTableView({ table }: { table: PriceTable }) {
  // The last tier is the one highlighted, so the order of the tiers in the table matters: with
  // four tiers, best is 3 and the fourth row gets the soft background and darker price. An empty
  // table gives -1, which matches no row.
  const best = table.tiers.length - 1;
  return (
    <View style={styles.table}>
      <CartStaticText label={table.spokenSize} style={styles.heading}>
        {table.size}
      </CartStaticText>
      {table.tiers.map((tier, index) => (
        <SpokenOverlay
          key={tier.range}
          label={spokenPriceTier(tier)}
          style={[styles.tier, index === best ? styles.bestTier : null]}
        >
          <View style={styles.tierRow}>
            <Text style={styles.range}>{isolateNumberRanges(tier.range)}</Text>
            <Text style={[styles.price, index === best ? styles.bestPrice : null]}>
              {tier.price}
            </Text>
          </View>
        </SpokenOverlay>
      ))}
    </View>
  );
}

/**
 * The reversed rows start at the right, so a range stands at the right edge with its price at the
 * left. Wrapping lets the price drop to a second line when large text leaves no room for both.
 */
const styles = StyleSheet.create({
  // Side by side while both have 145 points, else one under the other.
  tables: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.control },
  table: {
    flexGrow: 1,
    flexBasis: 145,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.control,
    gap: spacing.sm,
    backgroundColor: colors.white,
  },
  heading: { ...typography.heading, textAlign: 'center' },
  tier: { borderRadius: radius.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  bestTier: { backgroundColor: colors.primarySoft },
  tierRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  range: { fontSize: fontSizes.md, color: colors.text, textAlign: 'right' },
  price: { fontSize: fontSizes.md, fontWeight: '800', color: colors.text, textAlign: 'left' },
  bestPrice: { color: colors.primaryDark },
});
