/*
 * Wraps the shared text field for the account forms, deriving from one caption and the current
 * value what is drawn and what a screen reader says. The two can differ: the caption stays as
 * given, while the spoken label may switch to English.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { TextField } from '../../ui/TextField';
import type { ChainedFieldProps } from '../../ui/useFieldChain';
import {
  editableFieldSpokenLabel,
  editableFieldSpokenValue,
  visibleFieldSpokenLabel,
} from './fieldLabels';
import { spacing } from '../../theme/spacing';

const PLACEHOLDERS: Readonly<Record<string, string>> = {
  'סיסמה חדשה (רשות)': 'סיסמה חדשה, לא חובה',
};

type Props = {
  /** The caption drawn above the input. */
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  masked?: boolean;
  /** Its place in the form's Enter order. */
  chain?: ChainedFieldProps;
};

/** A captioned text field of the account forms, spoken in the language of what it holds. */
export function Field({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  masked = false,
  chain,
}: Props) {
  // A null or missing value becomes the empty text, which keeps the input controlled.
  const text = value ?? '';
  // Worked out again on each render, so it follows the typing: under the first name caption,
  // "Dana" is labelled "First name", while a Hebrew or empty value keeps the Hebrew caption.
  const spokenLabel = editableFieldSpokenLabel(label, text);
  return (
    <View style={styles.field}>
      <TextField
        label={spokenLabel}
        caption={label}
        captionLabel={visibleFieldSpokenLabel(label)}
        hint={`שדה לעריכת ${spokenLabel}`}
        spokenValue={editableFieldSpokenValue(label, text)}
        chain={chain}
        focusable
        value={text}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDERS[label] ?? label}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={masked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
});
