import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../ui/colors';

type Props = Omit<TextInputProps, 'placeholder' | 'aria-label'> & {
  /** Spoken and shown as the placeholder. */
  label: string;
};

/** A text field of the sign-in and registration forms, aligned right. */
export function AuthTextField({ label, style, ...input }: Props) {
  return (
    <TextInput
      aria-label={label}
      placeholder={label}
      placeholderTextColor={colors.muted}
      textAlign="right"
      {...input}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
    textAlign: 'right',
  },
});
