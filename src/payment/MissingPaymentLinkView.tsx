import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibleText } from '../ui/AccessibleText';
import { Button } from '../ui/Button';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ScreenTitle } from '../ui/ScreenTitle';

/** What is left to say when checkout handed over no payment page to open. */
export function MissingPaymentLinkView({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24 }]}>
      <ScreenTitle style={styles.centred}>תשלום מאובטח</ScreenTitle>
      <AccessibleText style={[styles.centred, styles.message]}>
        לא התקבל קישור תשלום תקין.
      </AccessibleText>
      <Button label="חזרה למסך הקודם" text="חזרה" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20, gap: 20 },
  centred: { textAlign: 'center' },
  message: { fontSize: fontSizes.xl, color: colors.text },
});
