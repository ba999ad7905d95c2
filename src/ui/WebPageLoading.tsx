/*
 * Lays an opaque white layer over its parent with a busy indicator in the middle, for as long as
 * the caller keeps it mounted.
 */
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { colors } from '../theme/colors';

/** Covers a web page until it has loaded. */
export function WebPageLoading() {
  return (
    <View style={styles.cover}>
      <BusyIndicator spacing="none" />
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
