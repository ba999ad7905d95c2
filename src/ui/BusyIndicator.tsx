import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * The room left around the indicator: `list` where a list or a page is still loading, `form`
 * where a form waits for its record, `none` inside a cover that places it itself.
 */
export type BusySpacing = 'list' | 'form' | 'none';

type Props = { spacing?: BusySpacing };

/** The large busy indicator of everything that waits for the site, spoken "טוען". */
export function BusyIndicator({ spacing = 'list' }: Props) {
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      aria-label="טוען"
      style={styles[spacing]}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 32 },
  form: { paddingVertical: 40 },
  none: {},
});
