import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { SpokenOverlay } from './SpokenOverlay';
import { spacing } from '../theme/spacing';

type RowProps = {
  label: string;
  /** The label as spoken, when it differs from what is drawn. */
  spokenLabel?: string;
  shownValue: string;
  spokenValue: string;
  /** The total row: larger, its label strong. */
  total?: boolean;
  valueStyle?: StyleProp<TextStyle>;
};

/** An amount as drawn and as spoken; each screen decides what either says while it is priced. */
export type SummaryAmount = { shown: string; spoken: string };

type Props = {
  subtotal: SummaryAmount;
  /** The coupon's discount; no row without one. */
  discount: SummaryAmount | null;
  /** Rows drawn between the discount and the total. */
  beforeTotal?: ReactNode;
  total: SummaryAmount & { label: string; spokenLabel?: string };
};

export function summaryRowAccessibilityLabel(label: string, spokenValue: string): string {
  return `${label}, ${spokenValue}`;
}

/** One amount of the summary, read as one sentence: the label, then the value in words. */
export function CheckoutSummaryRow({
  label,
  spokenLabel,
  shownValue,
  spokenValue,
  total,
  valueStyle,
}: RowProps) {
  return (
    <SpokenOverlay label={summaryRowAccessibilityLabel(spokenLabel ?? label, spokenValue)}>
      <View style={styles.row}>
        <Text style={[styles.label, total && styles.totalLabel]}>{label}</Text>
        <Text style={[styles.value, total && styles.totalValue, valueStyle]}>{shownValue}</Text>
      </View>
    </SpokenOverlay>
  );
}

/**
 * The subtotal, the coupon's discount (as a subtraction, in green) and the total, as sibling
 * rows so the caller's box spaces them like its other children.
 */
export function SummaryRows({ subtotal, discount, beforeTotal, total }: Props) {
  return (
    <>
      <CheckoutSummaryRow
        label="סכום ביניים"
        shownValue={subtotal.shown}
        spokenValue={subtotal.spoken}
      />
      {discount ? (
        <CheckoutSummaryRow
          label="הנחת קופון"
          shownValue={`−${discount.shown}`}
          spokenValue={`מינוס ${discount.spoken}`}
          valueStyle={styles.discount}
        />
      ) : null}
      {beforeTotal}
      <CheckoutSummaryRow
        label={total.label}
        spokenLabel={total.spokenLabel}
        shownValue={total.shown}
        spokenValue={total.spoken}
        total
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  label: { fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  totalLabel: { fontSize: fontSizes.xxl, fontWeight: '800' },
  value: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  totalValue: { fontSize: fontSizes.xxl, fontWeight: '800', color: colors.primaryDark },
  discount: { color: colors.success },
});
