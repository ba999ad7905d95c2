/*
 * Draws the coupon controls and keeps no state of its own: the typed text, the applied code and
 * the waiting flags all come from the host. A code can be applied in two ways, by typing it and
 * pressing the button or by choosing one in the picker, and each has its own callback. The
 * confirmation line follows appliedCoupon alone, whichever way was used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../ui/TextField';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { CustomerCouponPicker } from '../coupons/CustomerCouponPicker';
import { CheckoutSpokenText } from '../checkout/CheckoutSpokenText';
import { spacing } from '../../theme/spacing';

type Props = {
  /** How the box's heading "קוד קופון" is spoken. */
  headingLabel: string;
  fieldHint: string;
  input: string;
  onChangeInput: (text: string) => void;
  /** Applies the typed code ("הפעל"). */
  onApply: () => void;
  /**
   * Disables the apply button as well as marking it busy, so a second press cannot start another
   * request meanwhile.
   */
  quoting: boolean;
  /**
   * Empty means no coupon, which hides the confirmation line. It is separate from input, so typing
   * does not alter the line by itself.
   */
  appliedCoupon: string;
  /** The picker waits while the host is busy. */
  pickerDisabled: boolean;
  /**
   * Receives the code as an argument because the chosen coupon need not be in the text field,
   * whereas onApply leaves the host to read its own input.
   */
  onApplySelected: (code: string) => Promise<boolean>;
  nativeID: string;
};

/** The coupon field, its "הפעל" button, the personal coupon picker and the applied coupon line. */
export function CouponBox({
  headingLabel,
  fieldHint,
  input,
  onChangeInput,
  onApply,
  quoting,
  appliedCoupon,
  pickerDisabled,
  onApplySelected,
  nativeID,
}: Props) {
  // autoCapitalize only steers the on-screen keyboard, so pasted text can still reach
  // onChangeInput in lower case.
  return (
    <View style={styles.box}>
      <CheckoutSpokenText label={headingLabel} nativeID={nativeID} style={styles.heading}>
        קוד קופון
      </CheckoutSpokenText>
      <TextField
        box="order"
        label="הקלדת קוד קופון"
        hint={fieldHint}
        value={input}
        onChangeText={onChangeInput}
        placeholder="הקלדת קוד קופון"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <View style={styles.actions}>
        <Button
          label="הפעלת קוד קופון"
          text="הפעל"
          onPress={onApply}
          disabled={quoting}
          busy={quoting}
          busyText="הפעל"
          style={styles.apply}
        />
        <CustomerCouponPicker
          appliedCode={appliedCoupon}
          disabled={pickerDisabled}
          onApply={onApplySelected}
        />
      </View>
      {appliedCoupon ? (
        <Text role="alert" aria-live="polite" style={styles.applied}>
          {`✓ הקופון ${appliedCoupon} הופעל`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.control },
  heading: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  actions: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: spacing.control,
    alignItems: 'center',
  },
  apply: { minWidth: 96, minHeight: 48, paddingVertical: spacing.md },
  applied: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.success,
    textAlign: 'right',
  },
});
