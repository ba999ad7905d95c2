/*
 * Shows the photo card balance and a toggle for paying with the card. It keeps no state: redeem
 * comes from the parent, a press calls onToggle, and the new value returns as a prop to change
 * fill and text together.
 */
import { StyleSheet, Text } from 'react-native';

import { CartStaticText } from '../../ui/CartStaticText';
import { CheckBox } from '../../ui/CheckBox';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';
import { photoCardBalanceText } from './developLabels';
import { CheckoutSection } from '../checkout/CheckoutSection';
import { spacing } from '../../theme/spacing';

type Props = { balance: number; redeem: boolean; onToggle: () => void };

/**
 * Step 3, for 10/15 prints of a customer with a photo card. The app does not weigh the balance
 * against the photos: the site decides how far the card covers the line.
 */
export function PhotoCardBox({ balance, redeem, onToggle }: Props) {
  // The spoken label stays the same in both states, and the checked state tells them apart; the
  // visible text changes instead, with the tick inside it because the separate box is turned off.
  return (
    <CheckoutSection heading={{ text: '3. כרטיסיית תמונות', label: '3. כרטיסיית תמונות' }}>
      <CartStaticText style={typography.body}>{photoCardBalanceText(balance)}</CartStaticText>
      <CheckBox
        label="מימוש ההזמנה מכרטיסיית התמונות"
        checked={redeem}
        onToggle={onToggle}
        box={false}
        style={[styles.toggle, redeem ? styles.toggleOn : null]}
      >
        <Text style={[styles.toggleText, redeem ? styles.toggleTextOn : null]}>
          {redeem ? '✓ מימוש מהכרטיסייה' : 'ממש את ההזמנה מכרטיסיית התמונות'}
        </Text>
      </CheckBox>
      <CartStaticText style={typography.muted}>
        מימוש כרטיסייה אפשרי רק בגודל 10/15 ובהתאם ליתרה ולכללי הכרטיסייה.
      </CartStaticText>
    </CheckoutSection>
  );
}

/**
 * The On styles come second in their style arrays, so they override the background and text colour
 * and leave the rest, which keeps the toggle's padding and border the same in both states.
 */
const styles = StyleSheet.create({
  toggle: {
    alignItems: 'center',
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.control,
  },
  toggleOn: { backgroundColor: colors.primary },
  toggleText: {
    flexShrink: 1,
    fontSize: fontSizes.lg,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  toggleTextOn: { color: colors.white },
});
