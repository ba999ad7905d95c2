import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

type Props = {
  /** What the screen reader says. */
  label: string;
  /** What is drawn. */
  text: string;
  onPress: () => void;
  /** While busy the button is disabled and reported busy, and says `busyLabel`. */
  busy: boolean;
  busyLabel: string;
  /** Drawn while busy; without it the button shows a spinner. */
  busyText?: string;
  variant?: 'primary' | 'danger';
};

/** The one action of an account form: save, join or delete. */
export function FormButton({
  label,
  text,
  onPress,
  busy,
  busyLabel,
  busyText,
  variant = 'primary',
}: Props) {
  return (
    <Pressable
      role="button"
      aria-label={busy ? busyLabel : label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'danger' && styles.danger,
        (pressed || busy) && styles.dimmed,
      ]}
    >
      {busy && busyText === undefined ? (
        <View aria-hidden>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : (
        <Text style={styles.text}>{busy ? busyText : text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  danger: { backgroundColor: colors.danger },
  dimmed: { opacity: 0.6 },
  text: { fontSize: 16, fontWeight: '800', color: colors.white, textAlign: 'center' },
});
