/*
 * Shows a fixed, stateless notice that no valid payment link was received, with a single button
 * whose press is handed to the host.
 */
import { StyleSheet } from 'react-native';

import { AccessibleText } from '../ui/AccessibleText';
import { Button } from '../ui/Button';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Screen } from '../ui/Screen';
import { spacing } from '../theme/spacing';

/** What is left to say when checkout handed over no payment page to open. */
export function MissingPaymentLinkView({ onBack }: { onBack: () => void }) {
  // The button is the only control drawn here and nothing is retried, so onBack has to leave this
  // screen; a callback that did nothing would strand the customer.
  return (
    <Screen preset="fixed" top={24} contentStyle={styles.screen}>
      <ScreenTitle style={styles.centred}>תשלום מאובטח</ScreenTitle>
      <AccessibleText style={[styles.centred, styles.message]}>
        לא התקבל קישור תשלום תקין.
      </AccessibleText>
      <Button label="חזרה למסך הקודם" text="חזרה" onPress={onBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: spacing.sheet, gap: spacing.sheet },
  centred: { textAlign: 'center' },
  message: { fontSize: fontSizes.xl, color: colors.text },
});
