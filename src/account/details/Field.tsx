import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { inputSpokenValueProps } from '../../platform/inputSpokenValue';
import { useHint } from '../../platform/useHint';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import type { ChainedFieldProps } from '../../ui/useFieldChain';
import {
  editableFieldSpokenLabel,
  editableFieldSpokenValue,
  visibleFieldSpokenLabel,
} from './fieldLabels';
import { inputStyles } from '../../ui/inputStyles';
import { typography } from '../../theme/typography';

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
  const text = value ?? '';
  const spokenLabel = editableFieldSpokenLabel(label, text);
  const { hintProps, hintElement } = useHint(`שדה לעריכת ${spokenLabel}`);
  return (
    <View style={styles.field}>
      <CartStaticText label={visibleFieldSpokenLabel(label)} style={typography.caption}>
        {label}
      </CartStaticText>
      <TextInput
        aria-label={spokenLabel}
        {...inputSpokenValueProps(editableFieldSpokenValue(label, text))}
        {...hintProps}
        focusable
        value={text}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDERS[label] ?? label}
        placeholderTextColor={colors.muted}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={masked}
        {...chain}
        textAlign="right"
        style={inputStyles.input}
      />
      {hintElement}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
