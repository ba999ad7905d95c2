/*
 * Shows a button with the number of the customer's coupons and, while opened, a sheet for picking
 * one. The list and its loading state come from useCustomerCoupons, while the picked code is held
 * here, so it outlives the sheet, which is mounted only while open. Applying hands the code to the
 * host and waits: true closes the sheet and sends focus back to the button, false leaves the sheet
 * open for another choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { CountBadge } from '../../ui/CountBadge';
import { focusAfter } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { couponPickerAccessibilityLabel } from './couponText';
import { CouponSheet } from './CouponSheet';
import { useCustomerCoupons } from './useCustomerCoupons';
import { spacing } from '../../theme/spacing';

type Props = {
  appliedCode?: string;
  /** The host is busy: quoting, or at checkout also submitting. */
  disabled?: boolean;
  /** Applies the code; resolves to whether it was applied. */
  onApply: (code: string) => Promise<boolean>;
};

const BUTTON_FOCUS_DELAY_MS = 100;

/** "הקופונים שלי": a club member's personal coupons, picked from a sheet and handed to the host. */
export function CustomerCouponPicker({ appliedCode = '', disabled = false, onApply }: Props) {
  const { eligible, coupons, loading, error, reload } = useCustomerCoupons();
  const [open, setOpen] = useState(false);
  const [selectedCode, setSelectedCode] = useState(appliedCode);
  const [applying, setApplying] = useState(false);
  const button = useRef<ViewType>(null);
  const pendingFocus = useRef<() => void>(() => {});

  // The selection follows the host's coupon whenever that changes.
  const [followedCode, setFollowedCode] = useState(appliedCode);
  // Setting state during render makes React render again before the children, so the sheet does
  // not show the old selection first. followedCode has to move along with it, or the condition
  // would stay true and the render would loop. A pick not yet applied survives until appliedCode
  // changes.
  if (followedCode !== appliedCode) {
    setFollowedCode(appliedCode);
    setSelectedCode(appliedCode);
  }
  // The ref is read at unmount, so the function called is the one from the latest close; before
  // any close it is a no-op.
  useEffect(() => () => pendingFocus.current(), []);

  const close = useCallback(() => {
    setOpen(false);
    pendingFocus.current();
    pendingFocus.current = focusAfter(button, BUTTON_FOCUS_DELAY_MS);
  }, []);

  const apply = async () => {
    if (selectedCode === '' || applying || disabled) return;
    setApplying(true);
    try {
      // A rejected onApply skips the close, and the finally block still ends the applying state.
      if (await onApply(selectedCode)) close();
    } finally {
      setApplying(false);
    }
  };

  // While loading or after a failure the button stays even with no coupons, so the sheet with its
  // retry remains reachable.
  if (!eligible || (coupons.length === 0 && !loading && !error)) return null;

  return (
    <>
      <Button
        ref={button}
        label={couponPickerAccessibilityLabel(coupons.length)}
        variant="secondary"
        disabled={disabled || loading}
        onPress={() => {
          // The sheet shows a fresh list each time it opens.
          reload();
          setOpen(true);
        }}
        style={styles.button}
      >
        <View style={styles.content}>
          <Text style={styles.text}>הקופונים שלי</Text>
          <CountBadge count={coupons.length} />
        </View>
      </Button>
      {open ? (
        <CouponSheet
          coupons={coupons}
          loading={loading}
          error={error}
          selectedCode={selectedCode}
          onSelect={setSelectedCode}
          applying={applying}
          hostBusy={disabled}
          onApply={apply}
          onRetry={reload}
          onClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, paddingVertical: spacing.md },
  content: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  text: { fontSize: fontSizes.body, fontWeight: '700', color: colors.primary },
});
