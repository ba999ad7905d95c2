import { StyleSheet, View } from 'react-native';

import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';
import { useAnnouncedChange } from '../../ui/accessibilityTiming';
import { colors } from '../../theme/colors';
import { CheckoutSummaryRow, summaryRowAccessibilityLabel } from '../checkout/CheckoutSummaryRow';
import type { Quote } from '../../api/quoteRecord';
import { shownMoney } from '../shared/siteQuote';

type Props = {
  quote: Quote;
  quoting: boolean;
  /** The amounts are final: the site's quote, or the estimate where the site prices nothing. */
  settled: boolean;
};

const LOADING = 'הסכום נטען';
const TOTAL_SPOKEN = 'סך הכל בסל';

/**
 * The cart's amounts as the site priced them, or the local estimate. A changed total is
 * announced once it is settled.
 */
export function CartSummaryBox({ quote, quoting, settled }: Props) {
  const spoken = (amount: number) => (quoting ? LOADING : shekelAmountAccessibilityLabel(amount));
  useAnnouncedChange(
    settled ? summaryRowAccessibilityLabel(TOTAL_SPOKEN, spoken(quote.total)) : null,
  );
  const shown = (amount: number) => (quoting ? '...' : shownMoney(amount));
  return (
    <View style={styles.rows}>
      <CheckoutSummaryRow
        label="סכום ביניים"
        shownValue={shown(quote.subtotal)}
        spokenValue={spoken(quote.subtotal)}
      />
      {quote.discount > 0 ? (
        <CheckoutSummaryRow
          label="הנחת קופון"
          shownValue={`−${shownMoney(quote.discount)}`}
          spokenValue={`מינוס ${spoken(quote.discount)}`}
          valueStyle={styles.discount}
        />
      ) : null}
      <CheckoutSummaryRow
        label="סה״כ בסל"
        spokenLabel={TOTAL_SPOKEN}
        shownValue={shown(quote.total)}
        spokenValue={spoken(quote.total)}
        total
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 2 },
  discount: { color: colors.success },
});
