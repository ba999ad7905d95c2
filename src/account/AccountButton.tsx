/*
 * Draws a pressable button in one of four looks, which swaps its text for a spinner and stops
 * taking presses while `busy` is true. The variant picks both the box style and the text colour,
 * and the spinner takes that same colour. The button keeps no busy state of its own: the caller
 * sets `busy` around its work and clears it afterwards.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useHint } from '../platform/useHint';
import { colors } from '../ui/colors';

export type AccountButtonVariant = 'primary' | 'secondary' | 'plain' | 'danger';

type Props = {
  /** What the screen reader says. */
  label: string;
  /** What is drawn; the spoken label when absent. */
  text?: string;
  onPress: () => void;
  variant?: AccountButtonVariant;
  /** While busy the button is disabled, draws a busy indicator and says `busyLabel`. */
  busy?: boolean;
  busyLabel?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

/** The buttons of the sign-in, registration and account screens. */
export function AccountButton({
  label,
  text,
  onPress,
  variant = 'primary',
  busy = false,
  busyLabel,
  hint,
  style,
}: Props) {
  // A hook has to run on every render, so a missing hint is passed as an empty string, and its
  // props and element are used only when there is a hint.
  const { hintProps, hintElement } = useHint(hint ?? '');
  // `variantColor` has no `primary` entry, so that case must be settled before the lookup.
  const textColor = variant === 'primary' ? colors.white : variantColor[variant];
  return (
    <Pressable
      role="button"
      aria-label={busy && busyLabel ? busyLabel : label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      {...(hint ? hintProps : {})}
      style={({ pressed }) => [styles.button, styles[variant], pressed && styles.pressed, style]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{text ?? label}</Text>
      )}
      {hint ? hintElement : null}
    </Pressable>
  );
}

const variantColor = {
  secondary: colors.primary,
  plain: colors.primary,
  danger: colors.danger,
} as const;

/**
 * The keys `primary`, `secondary`, `plain` and `danger` must match the variant names, because the
 * button looks its style up with `styles[variant]`.
 */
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
  pressed: { opacity: 0.75 },
  text: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
