import { Pressable, StyleSheet, Text } from 'react-native';

import { useHint } from '../../platform/useHint';
import { colors } from '../../ui/colors';
import type { ButtonText } from './addToCartButtonText';

type Props = {
  text: ButtonText;
  /** Read after the label while the button can be used. */
  hint: string;
  disabled: boolean;
  onPress: () => void;
};

/** A full-width action of the product page; grey and silent about its hint while disabled. */
export function PageActionButton({ text, hint, disabled, onPress }: Props) {
  const { hintProps, hintElement } = useHint(hint);
  return (
    <Pressable
      role="button"
      aria-label={text.spoken}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...(disabled ? {} : hintProps)}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.text, disabled && styles.disabledText]}>{text.visible}</Text>
      {disabled ? null : hintElement}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.primaryDark },
  disabled: { backgroundColor: colors.border },
  text: { color: colors.white, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  disabledText: { color: colors.muted },
});
