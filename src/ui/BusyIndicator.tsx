import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';

/**
 * The room left around the indicator: `list` where a list or a page is still loading, `form`
 * where a form waits for its record, `none` inside a cover that places it itself.
 */
export type BusySpacing = 'list' | 'form' | 'none';

type Props = {
  spacing?: BusySpacing;
  /** `small` beside a line of text, `large` where it stands for the whole page or panel. */
  size?: 'small' | 'large';
  /** What the screen reader says, when more than "טוען" helps. */
  label?: string;
  /** A text beside it already says what is awaited: the indicator is kept from the screen reader. */
  silent?: boolean;
};

/** The busy indicator of everything that waits for the site, spoken "טוען" by default. */
export function BusyIndicator({ spacing = 'list', size = 'large', label = 'טוען', silent }: Props) {
  return (
    <ActivityIndicator
      size={size}
      color={colors.primary}
      {...(silent ? { 'aria-hidden': true } : { 'aria-label': label })}
      style={styles[spacing]}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: spacing.section },
  form: { paddingVertical: spacing.spacious },
  none: {},
});
