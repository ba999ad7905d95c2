import { StyleSheet, View } from 'react-native';

import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';
import { useAnnouncedChange } from '../../ui/accessibilityTiming';
import { SummaryRows, summaryRowAccessibilityLabel } from '../../ui/SummaryRows';
import type { Quote } from '../../api/quoteRecord';
import { shownMoney } from '../shared/siteQuote';
import { spacing } from '../../theme/spacing';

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
  const priced = (amount: number) => ({
    shown: quoting ? '...' : shownMoney(amount),
    spoken: spoken(amount),
  });
  return (
    <View style={styles.rows}>
      <SummaryRows
        subtotal={priced(quote.subtotal)}
        discount={
          quote.discount > 0
            ? { shown: shownMoney(quote.discount), spoken: spoken(quote.discount) }
            : null
        }
        total={{ label: 'סה״כ בסל', spokenLabel: TOTAL_SPOKEN, ...priced(quote.total) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: spacing.xxs } });
