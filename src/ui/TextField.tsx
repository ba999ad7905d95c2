import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { inputSpokenValueProps } from '../platform/inputSpokenValue';
import { useHint } from '../platform/useHint';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';
import { typography } from '../theme/typography';
import { CartStaticText } from './CartStaticText';
import { mergeRefs } from './mergeRefs';
import type { ChainedFieldProps } from './useFieldChain';
import { spacing } from '../theme/spacing';

type Props = Omit<TextInputProps, 'aria-label' | 'style' | 'placeholderTextColor'> & {
  /** What the screen reader calls the field; required, as a button's label is. */
  label: string;
  /** The line drawn above the input, and how it is spoken when that differs. */
  caption?: string;
  captionLabel?: string;
  /** Read after the field's name. */
  hint?: string;
  /** Read as the field's value in place of the raw text (a number in words, say). */
  spokenValue?: string;
  /**
   * The input is kept from the screen reader: an overlay laid over it speaks for it and puts the
   * keyboard focus into it.
   */
  spokenByOverlay?: boolean;
  /** Its place in the form's Enter order. */
  chain?: ChainedFieldProps;
  /** `account` for the account forms, `order` for the cart and checkout forms. */
  box?: 'account' | 'order';
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The app's one text input: right-aligned, in the field box, with its spoken name, value and hint
 * set apart from what it draws.
 */
export function TextField({
  label,
  caption,
  captionLabel,
  hint,
  spokenValue = '',
  spokenByOverlay = false,
  chain,
  box = 'account',
  style,
  ref,
  ...input
}: Props) {
  const { hintProps, hintElement } = useHint(hint ?? '');
  const described = hint ? hintProps : {};
  const field = (
    <TextInput
      {...(spokenByOverlay
        ? { accessible: false, 'aria-hidden': true, tabIndex: -1 as const }
        : { 'aria-label': label, ...inputSpokenValueProps(spokenValue), ...described })}
      placeholderTextColor={colors.muted}
      textAlign="right"
      {...input}
      {...chain}
      ref={mergeRefs(ref, chain?.ref)}
      style={[styles[box], style]}
    />
  );
  // No frame of its own: the caption, the input and the hint take their places in the caller's.
  return (
    <>
      {caption ? (
        <CartStaticText label={captionLabel} style={typography.caption}>
          {caption}
        </CartStaticText>
      ) : null}
      {field}
      {hint ? hintElement : null}
    </>
  );
}

const box = {
  borderWidth: 1,
  // A field's edge is what shows where to type: at least 3:1 against the page and the card.
  borderColor: colors.muted,
  borderRadius: radius.lg,
  paddingHorizontal: spacing.xl,
  fontSize: fontSizes.lg,
  color: colors.text,
  backgroundColor: colors.white,
  textAlign: 'right',
} as const;

const styles = StyleSheet.create({
  account: { ...box, minHeight: 50, paddingVertical: spacing.lg },
  order: { ...box, minHeight: 48, paddingVertical: spacing.control },
});
