import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { TextField } from '../../ui/TextField';
import type { ChainedFieldProps } from '../../ui/useFieldChain';

type Props = Omit<TextInputProps, 'placeholder' | 'aria-label' | 'style'> & {
  /** Spoken and shown as the placeholder. */
  label: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  /** Its place in the form's Enter order. */
  chain?: ChainedFieldProps;
};

/** A text field of the sign-in and registration forms: its label is its placeholder. */
export function AuthTextField({ label, ...input }: Props) {
  return <TextField label={label} placeholder={label} {...input} />;
}
