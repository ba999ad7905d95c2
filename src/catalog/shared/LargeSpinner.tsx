import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';

/** The busy indicator drawn where a list is still loading. */
export function LargeSpinner() {
  return (
    <ActivityIndicator size="large" color={colors.primary} aria-label="טוען" style={styles.busy} />
  );
}

const styles = StyleSheet.create({ busy: { marginVertical: 32 } });
