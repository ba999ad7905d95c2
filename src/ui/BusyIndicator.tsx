import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The room left around the indicator: `list` where a list or a page is still loading, `form`
 * where a form waits for its record, `none` inside a cover that places it itself.
 */
export type BusySpacing = 'list' | 'form' | 'none';

type Props = {
  spacing?: BusySpacing;
  /** What the screen reader says, when more than "טוען" helps. */
  label?: string;
};

/** The large busy indicator of everything that waits for the site, spoken "טוען" by default. */
export function BusyIndicator({ spacing = 'list', label = 'טוען' }: Props) {
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      aria-label={label}
      style={styles[spacing]}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 32 },
  form: { paddingVertical: 40 },
  none: {},
});
