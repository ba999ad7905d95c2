import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

/** The step the order is at, announced as it changes: each photo's upload, then the order. */
export function UploadProgress({ text }: { text: string }) {
  return (
    <View
      accessible
      focusable
      role="progressbar"
      aria-label={text}
      aria-live="polite"
      style={styles.box}
    >
      <ActivityIndicator color={colors.primary} aria-hidden />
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
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primarySoft,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.primaryDark, textAlign: 'right' },
});
