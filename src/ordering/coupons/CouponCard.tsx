/*
 * Draws one coupon as a selectable card and gives the screen reader a single sentence for all of
 * it. Both are built from the same coupon fields, and both leave out a value or expiry that is
 * empty. The card keeps no selection: it reports a press and waits for the parent to pass selected
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import type { CustomerCoupon } from '../../api/couponRecords';
import { spacing } from '../../theme/spacing';

type Props = { coupon: CustomerCoupon; selected: boolean; onSelect: () => void };

/**
 * Empty parts are dropped before joining, so no stray commas are spoken. With title "הנחה", no
 * value, code "A1" and no expiry the result is "הנחה, קוד A1". The code part carries its own word
 * and so is not dropped by the filter.
 */
export function couponCardAccessibilityLabel(coupon: CustomerCoupon): string {
  return [coupon.title, coupon.value, `קוד ${coupon.code}`, coupon.expiry]
    .filter((part) => part !== '')
    .join(', ');
}

/** One personal coupon of the sheet, a single choice among them. */
export function CouponCard({ coupon, selected, onSelect }: Props) {
  // The role and checked state sit on the overlay, so the card is one radio button and not four
  // separate texts.
  return (
    <SpokenOverlay
      label={couponCardAccessibilityLabel(coupon)}
      role="radio"
      checked={selected}
      onPress={onSelect}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{coupon.title}</Text>
        {coupon.value ? <Text style={styles.value}>{coupon.value}</Text> : null}
      </View>
      <Text style={styles.code}>{coupon.code}</Text>
      {coupon.expiry ? <Text style={styles.expiry}>{coupon.expiry}</Text> : null}
    </SpokenOverlay>
  );
}

/**
 * The selected style changes colours only, keeping the card's size, and the top line wraps so that
 * a long title can push the value to the next line.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  top: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.md, alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.lg,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
  value: { fontSize: fontSizes.body, fontWeight: '800', color: colors.success, textAlign: 'right' },
  code: {
    marginTop: spacing.sm,
    fontFamily: 'monospace',
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'right',
  },
  expiry: {
    marginTop: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.muted,
    textAlign: 'right',
  },
});
