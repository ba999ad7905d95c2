import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../theme/colors';
import { mergeRefs } from '../../ui/mergeRefs';
import type { ChainedFieldProps } from '../../ui/useFieldChain';
import { inputStyles } from '../../ui/inputStyles';

type Props = Omit<TextInputProps, 'placeholder' | 'aria-label'> & {
  /** Spoken and shown as the placeholder. */
  label: string;
  ref?: Ref<TextInput>;
  /** Its place in the form's Enter order. */
  chain?: ChainedFieldProps;
};

/** A text field of the sign-in and registration forms, aligned right. */
export function AuthTextField({ label, style, chain, ref, ...input }: Props) {
  return (
    <TextInput
      aria-label={label}
      placeholder={label}
      placeholderTextColor={colors.muted}
      textAlign="right"
      {...input}
      {...chain}
      ref={mergeRefs(ref, chain?.ref)}
      style={[inputStyles.input, style]}
    />
  );
}
