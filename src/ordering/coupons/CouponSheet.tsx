/*
 * Shows the customer's coupons in a window that slides up from the bottom, over a dimmed area that
 * closes it. The frame with its title and close button stays the same, while the body switches
 * between a spinner, an error with a retry button, and the list with its apply button. Loading,
 * selection and applying are all owned by the parent: a press on a card reports its code, the
 * parent returns it as selectedCode, and only then does the apply button act on it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { DismissArea } from '../../ui/DismissArea';
import { ModalWindow } from '../../ui/ModalWindow';
import { WindowCloseButton } from '../../ui/WindowCloseButton';
import type { CustomerCoupon } from '../../api/couponRecords';
import { sameCouponCode } from './couponText';
import { CouponCard } from './CouponCard';
import { spacing } from '../../theme/spacing';

type Props = {
  coupons: CustomerCoupon[];
  loading: boolean;
  error: string;
  /**
   * An empty string means that nothing is chosen, which keeps the apply button disabled.
   */
  selectedCode: string;
  onSelect: (code: string) => void;
  applying: boolean;
  hostBusy: boolean;
  onApply: () => void;
  onRetry: () => void;
  onClose: () => void;
};

/**
 * In milliseconds; handed to ModalWindow together with the title's ref.
 */
const TITLE_FOCUS_DELAY_MS = 120;

/** The customer's coupons in a sheet from the bottom, one to choose and apply. */
export function CouponSheet(props: Props) {
  // The same handler serves the window itself, the dimmed area and the close button, so each way
  // out ends alike.
  const { onClose } = props;
  const title = useRef<Text>(null);

  return (
    <ModalWindow
      label="הקופונים שלי"
      titleRef={title}
      titleFocusDelay={TITLE_FOCUS_DELAY_MS}
      animationType="slide"
      onClose={onClose}
    >
      <View style={styles.page}>
        <DismissArea onPress={onClose} style={styles.dim} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text ref={title} role="heading" style={styles.title}>
              הקופונים שלי
            </Text>
            <WindowCloseButton label="סגירת הקופונים שלי" onPress={onClose} />
          </View>
          <SheetBody {...props} />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The states are tested in a fixed order, loading, then error, then the list, and exactly one of
 * them is drawn.
 */
function SheetBody({
  coupons,
  loading,
  error,
  selectedCode,
  onSelect,
  applying,
  hostBusy,
  onApply,
  onRetry,
}: Props) {
  // Comes before the error test, so a retry shows the spinner even if the parent has not yet
  // cleared the old error text.
  if (loading) {
    return <BusyIndicator spacing="none" />;
  }
  if (error) {
    // The alert role marks the message as urgent for the screen reader, and the retry button has a
    // longer spoken label than its drawn text.
    return (
      <View style={styles.body}>
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
        <Button label="ניסיון חוזר לטעינת קופונים" text="ניסיון חוזר" onPress={onRetry} />
      </View>
    );
  }
  // The apply button scrolls with the cards, after the last of them. It is disabled without a
  // choice or while hostBusy is set; applying is passed separately as its busy state. Selection is
  // compared through sameCouponCode, not by plain equality.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {coupons.map((coupon) => (
        <CouponCard
          key={coupon.key}
          coupon={coupon}
          selected={sameCouponCode(coupon.code, selectedCode)}
          onSelect={() => onSelect(coupon.code)}
        />
      ))}
      <Button
        label="הפעלת הקופון שבחרתי"
        onPress={onApply}
        disabled={selectedCode === '' || hostBusy}
        busy={applying}
      />
    </ScrollView>
  );
}

/**
 * The page pushes the sheet to the bottom, and the dim layer fills the page behind it. The 86%
 * limit leaves at least 14% of the height as dimmed area to press, however many coupons there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.windowBackdrop },
  sheet: {
    maxHeight: '86%',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.white,
    padding: spacing.page,
    gap: spacing.lg,
  },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.lg },
  title: {
    flex: 1,
    fontSize: fontSizes.sectionTitle,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
  body: { gap: spacing.control, paddingBottom: spacing.md },
  error: { fontSize: fontSizes.body, color: colors.danger, textAlign: 'right' },
});
