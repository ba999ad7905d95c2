/*
 * Chooses a small picture for each payment kind and centres it in a frame of one fixed size, so
 * the rows of a payment list line up whatever the kind. Two kinds are drawn by their own
 * components, and the others are text badges built from a shared base style plus a colour or
 * border. The frame is hidden from the screen reader, so the row that holds it must speak the
 * method itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { BitLogo } from './BitLogo';
import type { PaymentKind } from '../../api/paymentMethods';
import { PaymentCardPicture } from './PaymentCardPicture';

/**
 * The same 48 by 30 as the viewBox of PaymentCardPicture, so that card is drawn at a scale of one;
 * another ratio would leave empty margins around it.
 */
const WIDTH = 48;
const HEIGHT = 30;

/** The brand mark of a payment method's kind; hidden from the screen reader. */
export function PaymentBrand({ kind }: { kind: PaymentKind }) {
  return (
    <View aria-hidden style={styles.frame}>
      <Mark kind={kind} />
    </View>
  );
}

function Mark({ kind }: { kind: PaymentKind }) {
  // Each branch fills the same WIDTH by HEIGHT box. The text badges turn font scaling off, because
  // a large system font would outgrow the fixed 48 by 30.
  switch (kind) {
    case 'bit':
      return <BitLogo width={WIDTH} height={HEIGHT} />;
    case 'card':
      return <PaymentCardPicture width={WIDTH} height={HEIGHT} />;
    case 'google':
      // The inner Text inherits the badge's font size and overrides only weight and colour, so the
      // G and the word stay on one line of text.
      return (
        <View style={[styles.badge, styles.outlined]}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            <Text style={styles.googleG}>G</Text> Pay
          </Text>
        </View>
      );
    case 'apple':
      return (
        <View style={styles.badge}>
          <Text allowFontScaling={false} style={styles.smallText}>
            ● Apple Pay
          </Text>
        </View>
      );
    // This kind wears the PayBox badge, in step with spokenPaymentMethod, which names the same
    // service for it.
    case 'manual':
      return (
        <View style={[styles.badge, styles.paybox]}>
          <Text allowFontScaling={false} style={[styles.smallText, styles.whiteText]}>
            PayBox
          </Text>
        </View>
      );
    // A kind without a branch of its own gets the shekel sign, so the frame is not left empty.
    default:
      return (
        <View style={[styles.badge, styles.light]}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            ₪
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.border },
  paybox: { backgroundColor: colors.payboxPurple },
  light: { backgroundColor: colors.primarySoft },
  badgeText: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.text },
  googleG: { fontWeight: '900', color: colors.googleBlue },
  smallText: { fontSize: fontSizes.mark, fontWeight: '700', color: colors.text },
  whiteText: { color: colors.white },
});
