import { StyleSheet, View } from 'react-native';

import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';
import { colors } from '../../theme/colors';
import { CheckoutSummaryRow } from '../checkout/CheckoutSummaryRow';
import { shownMoney, type Quote } from '../shared/siteQuote';

type Props = { quote: Quote; quoting: boolean };

const LOADING = 'הסכום נטען';

/** The cart's amounts as the site priced them, or the local estimate. */
export function CartSummaryBox({ quote, quoting }: Props) {
  const spoken = (amount: number) => (quoting ? LOADING : shekelAmountAccessibilityLabel(amount));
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
        spokenLabel="סך הכל בסל"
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
