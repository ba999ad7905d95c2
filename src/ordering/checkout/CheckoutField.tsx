/*
 * Joins a drawn caption, a text input and the sentences spoken for both, with the wording taken
 * from the checkoutFieldText helpers. The text belongs to the parent: it comes in as value and
 * edits leave through onChange. One input element is built per render and placed either bare or
 * inside a pressable overlay, depending on the screen reader, and a ref lets that overlay move
 * focus into it.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { TextField } from '../../ui/TextField';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import {
  checkoutFieldEditSentence,
  checkoutFieldName,
  checkoutFieldSentence,
  checkoutFieldShownLabel,
  checkoutFieldSpokenValue,
} from './checkoutFieldText';
import { CheckoutSpokenText } from './CheckoutSpokenText';
import { useScreenReaderOn } from '../../ui/useScreenReaderOn';
import { spacing } from '../../theme/spacing';

type Props = {
  id: string;
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  capitals?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  optional?: boolean;
  half?: boolean;
};

/**
 * A labelled checkout input that reads its value back in natural Hebrew. With the screen reader
 * off the input is itself the spoken element; with it on, the input is hidden and an overlay
 * speaks the edit sentence and, pressed, puts the keyboard focus into the input.
 */
export function CheckoutField({
  id,
  label,
  value,
  onChange,
  keyboard = 'default',
  capitals = 'sentences',
  multiline = false,
  optional = false,
  half = false,
}: Props) {
  const screenReaderOn = useScreenReaderOn();
  // Used by the overlay's press; with no input mounted the press does nothing.
  const input = useRef<TextInput>(null);
  const shownLabel = checkoutFieldShownLabel(label, optional);
  // A billing record without this key gives undefined. The empty string keeps the input controlled
  // and gives the sentence helpers a string to work on.
  const text = value ?? '';
  // Both branches below place this same element, but under different parents, so a screen reader
  // switched on or off mid-edit remounts the input. The text survives because the parent holds it;
  // keyboard focus does not.
  const field = (
    <TextField
      box="order"
      label={checkoutFieldName(label, optional)}
      spokenValue={checkoutFieldSpokenValue(label, text)}
      spokenByOverlay={screenReaderOn}
      ref={input}
      nativeID={id}
      value={text}
      onChangeText={onChange}
      placeholder={shownLabel}
      keyboardType={keyboard}
      autoCapitalize={capitals}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={multiline && styles.multiline}
    />
  );
  // The caption's native id is derived from the input's: checkout-city gives checkout-city-label,
  // so the two stay distinct.
  return (
    <View style={[styles.field, half && styles.half]}>
      <CheckoutSpokenText
        label={checkoutFieldSentence(label, text, optional)}
        nativeID={`${id}-label`}
        style={styles.label}
      >
        {shownLabel}
      </CheckoutSpokenText>
      {screenReaderOn ? (
        <SpokenOverlay
          label={checkoutFieldEditSentence(label, text, optional)}
          onPress={() => input.current?.focus()}
        >
          {field}
        </SpokenOverlay>
      ) : (
        field
      )}
    </View>
  );
}

/**
 * In a box 400 wide, 45% is 180, so two halves take 360 and grow into what the gap leaves of the
 * other 40. Where two minimum widths of 140 and the gap do not fit, the second half wraps to its
 * own row.
 */
const styles = StyleSheet.create({
  field: { flexBasis: '100%', gap: spacing.sm },
  half: { flexBasis: '45%', flexGrow: 1, minWidth: 140 },
  label: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text, textAlign: 'right' },
  multiline: { minHeight: 76 },
});
