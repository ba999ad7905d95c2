import type { TextInput, TextInputProps } from 'react-native';

export type EmailKeyboard = Pick<TextInputProps, 'keyboardType'> & {
  /** Set on the field, where the platform needs a hold of it. */
  ref?: (field: TextInput | null) => void;
};

/** A plain text field that brings up the e-mail keyboard: Android keeps what is typed as is. */
export function useEmailKeyboard(): EmailKeyboard {
  return { keyboardType: 'email-address' };
}
