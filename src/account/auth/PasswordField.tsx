import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import type { ChainedFieldProps } from '../../ui/useFieldChain';
import { AuthTextField } from './AuthTextField';
import { EyeIcon } from './EyeIcon';
import { spacing } from '../../theme/spacing';

type Props = {
  /** The field's spoken label and placeholder; the eye button speaks it after its action. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  chain?: ChainedFieldProps;
};

/**
 * A masked field with the button that shows it. The button is drawn first (at the left) but
 * comes after the field for Tab and the screen reader, which reach the field first.
 */
export function PasswordField({ label, value, onChangeText, chain }: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.row}>
      <AuthTextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        chain={chain}
      />
      <Button
        label={`${visible ? 'הסתרת' : 'הצגת'} ${label}`}
        onPress={() => setVisible((shown) => !shown)}
        style={styles.toggle}
      >
        <EyeIcon struck={!visible} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  toggle: {
    width: 50,
    minHeight: 50,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
});
