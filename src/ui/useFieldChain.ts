import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type ChainedFieldProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
> & { ref: (node: TextInput | null) => void };

/**
 * The fields of one form, in order: Enter (or the keyboard's "next") in a field moves to the
 * next one, and in the last it submits the form. The field keeps the focus on submit, so a
 * refused form leaves the customer where they were.
 */
export function useFieldChain(
  count: number,
): (index: number, submit: () => void) => ChainedFieldProps {
  const fields = useRef<(TextInput | null)[]>([]);
  return (index, submit) => {
    const last = index === count - 1;
    return {
      ref: (node) => {
        fields.current[index] = node;
      },
      returnKeyType: last ? 'done' : 'next',
      // The phone reads `submitBehavior`, the browser `blurOnSubmit`.
      submitBehavior: 'submit',
      blurOnSubmit: false,
      onSubmitEditing: last ? submit : () => fields.current[index + 1]?.focus(),
    };
  };
}
