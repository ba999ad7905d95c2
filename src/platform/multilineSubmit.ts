import type { TextInputProps } from 'react-native';

export type MultilineSubmitProps = Pick<
  TextInputProps,
  'submitBehavior' | 'onSubmitEditing' | 'onKeyPress' | 'returnKeyType'
>;

/** A text box of several lines whose keyboard key sends what was written, keeping the focus. */
export function multilineSubmitProps(submit: () => void): MultilineSubmitProps {
  return { returnKeyType: 'send', submitBehavior: 'submit', onSubmitEditing: submit };
}
