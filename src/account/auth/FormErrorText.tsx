import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';

/** A form's failure, read out as soon as it appears; nothing when there is none. */
export function FormErrorText({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text role="alert" aria-live="assertive" style={styles.error}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.danger, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'right' },
});
