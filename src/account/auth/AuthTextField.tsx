import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../ui/colors';
import { inputStyles } from '../shared/inputStyles';

type Props = Omit<TextInputProps, 'placeholder' | 'aria-label'> & {
  /** Spoken and shown as the placeholder. */
  label: string;
  ref?: Ref<TextInput>;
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
      style={[inputStyles.input, style]}
    />
  );
}
