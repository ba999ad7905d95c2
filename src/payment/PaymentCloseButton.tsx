/*
 * Draws a round close button for the payment header and exports its size for the layout around it.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../ui/Button';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';

/**
 * PaymentSurfaceView gives an empty box this same width on the header's other side, which keeps
 * the title centred.
 */
export const CLOSE_BUTTON_SIZE = 44;

/** The "✕" that leaves the payment, back to the screen under it. */
export function PaymentCloseButton({ onPress }: { onPress: () => void }) {
  // Font scaling is off because the circle has a fixed size that enlarged text could outgrow.
  return (
    <Button label="סגירת מסך התשלום" onPress={onPress} style={styles.close}>
      <Text allowFontScaling={false} style={styles.sign}>
        ✕
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  close: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: fontSizes.title, lineHeight: lineHeights.lg, color: colors.text },
});
