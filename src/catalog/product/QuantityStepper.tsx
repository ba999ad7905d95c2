/*
 * Shows a quantity that its parent owns and reports presses on either side of it. It does no
 * arithmetic: the new number arrives as a prop after the parent has handled the callback. The
 * lower limit is shown here by disabling the minus button, and the quantity reducer clamps to the
 * same limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { hebrewNumberAccessibilityLabel } from '../../speech/hebrewNumbers';
import { spacing } from '../../theme/spacing';

type Props = { quantity: number; onIncrease: () => void; onDecrease: () => void };

/** The hand-set quantity: plus, the number, minus; it never goes below one. */
export function QuantityStepper({ quantity, onIncrease, onDecrease }: Props) {
  // At 2 the minus button works and leads to 1; at 1 it is disabled and dimmed, and its label says
  // why. Using `<=` also covers a value below the range.
  const atMinimum = quantity <= 1;
  // The number is drawn as digits but spoken through its own label, which puts it in words within
  // a sentence.
  return (
    <View style={styles.area}>
      <AccessibleText style={styles.heading}>בחירת כמות מוצר</AccessibleText>
      <View style={styles.row}>
        <Button label="הגדלת כמות" onPress={onIncrease} style={styles.step}>
          <Text style={styles.sign}>+</Text>
        </Button>
        <AccessibleText
          label={`כמות נוכחית, ${hebrewNumberAccessibilityLabel(quantity)} מוצרים`}
          style={styles.quantity}
        >
          {quantity}
        </AccessibleText>
        <Button
          label={atMinimum ? 'הקטנת כמות, לא ניתן להקטין מתחת למוצר אחד' : 'הקטנת כמות'}
          disabled={atMinimum}
          onPress={onDecrease}
          style={[styles.step, atMinimum && styles.dimmed]}
        >
          <Text style={styles.sign}>−</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The minimum width and centred text keep the buttons from shifting as digits change, as from 9 to
 * 10, while the number fits in that width.
 */
const styles = StyleSheet.create({
  area: { gap: spacing.md },
  heading: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.page },
  step: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  sign: {
    fontSize: fontSizes.display,
    lineHeight: lineHeights.xxl,
    fontWeight: '800',
    color: colors.primary,
  },
  quantity: {
    minWidth: 40,
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
});
