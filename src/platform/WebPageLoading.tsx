/*
 * Draws a white layer with a centred spinner over its whole parent; it holds no state, so whoever
 * renders it decides when it goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';

/** Covers a web page until it has loaded. */
export function WebPageLoading() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={colors.primary} aria-label="טוען" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
