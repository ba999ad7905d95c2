import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AuthTextField } from './AuthTextField';
import { EyeIcon } from './EyeIcon';

type Props = {
  /** The field's spoken label and placeholder; the eye button speaks it after its action. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A masked field with the button that shows it, the button first. */
export function PasswordField({ label, value, onChangeText }: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.row}>
      <Button
        label={`${visible ? 'הסתרת' : 'הצגת'} ${label}`}
        onPress={() => setVisible((shown) => !shown)}
        style={styles.toggle}
      >
        <EyeIcon struck={!visible} />
      </Button>
      <AuthTextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggle: {
    width: 50,
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
});
