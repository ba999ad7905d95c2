import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { SpokenOverlay } from '../../ui/SpokenOverlay';

type Props = {
  label: string;
  /** The label as spoken, when it differs from what is drawn. */
  spokenLabel?: string;
  shownValue: string;
  spokenValue: string;
  /** The total row: larger, its label strong. */
  total?: boolean;
  valueStyle?: StyleProp<TextStyle>;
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
}: Props) {
  return (
    <SpokenOverlay label={summaryRowAccessibilityLabel(spokenLabel ?? label, spokenValue)}>
      <View style={styles.row}>
        <Text style={[styles.label, total && styles.totalLabel]}>{label}</Text>
        <Text style={[styles.value, total && styles.totalValue, valueStyle]}>{shownValue}</Text>
      </View>
    </SpokenOverlay>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 4,
  },
  label: { fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  totalLabel: { fontSize: fontSizes.xxl, fontWeight: '800' },
  value: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  totalValue: { fontSize: fontSizes.xxl, fontWeight: '800', color: colors.primaryDark },
});
