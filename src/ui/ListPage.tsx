import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from './BackHeader';
import { Screen } from './Screen';
import { spacing } from '../theme/spacing';

type Props = {
  title: string;
  /** The title's spoken form, when it differs from what is drawn. */
  label?: string;
  /** Drawn under the header and kept in place while the list scrolls: a line, a search field. */
  above?: ReactNode;
  /** The list, or what stands in its place. */
  children: ReactNode;
};

/** A full-screen page of a list: the back header, anything fixed above the list, the list. */
export function ListPage({ title, label, above, children }: Props) {
  return (
    <Screen preset="fixed">
      <View style={[styles.top, above ? styles.topWithMore : null]}>
        <BackHeader title={title} label={label} />
        {above}
      </View>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.page },
  topWithMore: { marginBottom: spacing.md },
});
