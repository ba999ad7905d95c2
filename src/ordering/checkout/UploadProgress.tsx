/*
 * Shows a spinner beside the current step's text and exposes the pair to the screen reader as one
 * progress element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { spacing } from '../../theme/spacing';

/** The step the order is at, announced as it changes: each photo's upload, then the order. */
export function UploadProgress({ text }: { text: string }) {
  // The box alone speaks: its label repeats the text and its polite live region waits for current
  // speech to end. The spinner is silent and the inner text hidden, so a step such as "מעלה תמונה
  // 2 מתוך 5..." is not read twice.
  return (
    <View
      accessible
      focusable
      role="progressbar"
      aria-label={text}
      aria-live="polite"
      style={styles.box}
    >
      <BusyIndicator silent size="small" spacing="none" />
      <Text aria-hidden style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.control,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.primarySoft,
  },
  text: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.primaryDark,
    textAlign: 'right',
  },
});
