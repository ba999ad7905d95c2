import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useHint } from '../../platform/useHint';
import { colors } from '../../ui/colors';

/** `danger` is outlined (signing out); `dangerSolid` is filled (deleting the account). */
export type AccountButtonVariant = 'primary' | 'secondary' | 'plain' | 'danger' | 'dangerSolid';

type Props = {
  /** What the screen reader says. */
  label: string;
  /** What is drawn; the spoken label when absent. */
  text?: string;
  onPress: () => void;
  variant?: AccountButtonVariant;
  /**
   * The one action at the foot of a sub-screen form (save, join, delete): taller, bolder, set
   * off from the fields above it, and dimmed while busy.
   */
  formAction?: boolean;
  /** While busy the button is disabled, reported busy and says `busyLabel`. */
  busy?: boolean;
  busyLabel?: string;
  /** Drawn while busy; without it the button draws a spinner. */
  busyText?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

/** The buttons of the sign-in, registration and account screens and their sub-screens. */
export function AccountButton({
  label,
  text,
  onPress,
  variant = 'primary',
  formAction = false,
  busy = false,
  busyLabel,
  busyText,
  hint,
  style,
}: Props) {
  const { hintProps, hintElement } = useHint(hint ?? '');
  const textColor = variantTextColor[variant];
  return (
    <Pressable
      role="button"
      aria-label={busy && busyLabel ? busyLabel : label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      {...(hint ? hintProps : {})}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        formAction ? styles.formAction : null,
        pressed && styles.pressed,
        formAction && (pressed || busy) ? styles.formActionDimmed : null,
        style,
      ]}
    >
      {busy && busyText === undefined ? (
        <View aria-hidden>
          <ActivityIndicator color={textColor} />
        </View>
      ) : (
        <Text
          style={[styles.text, formAction ? styles.formActionText : null, { color: textColor }]}
        >
          {busy ? busyText : (text ?? label)}
        </Text>
      )}
      {hint ? hintElement : null}
    </Pressable>
  );
}

const variantTextColor: Record<AccountButtonVariant, string> = {
  primary: colors.white,
  secondary: colors.primary,
  plain: colors.primary,
  danger: colors.danger,
  dangerSolid: colors.white,
};

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.primary },
  plain: { backgroundColor: 'transparent' },
  danger: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.danger },
  dangerSolid: { backgroundColor: colors.danger },
  pressed: { opacity: 0.75 },
  formAction: { minHeight: 52, paddingVertical: 14, marginTop: 12 },
  formActionDimmed: { opacity: 0.6 },
  text: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  formActionText: { fontWeight: '800' },
});
