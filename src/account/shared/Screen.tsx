import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../../ui/BackHeader';
import { Screen as Frame, type ScreenList } from '../../ui/Screen';
import { spacing } from '../../theme/spacing';

type Props<Item> = {
  title: string;
  children?: ReactNode;
  list?: ScreenList<Item>;
  /** The title stands in the middle of the header. */
  centredTitle?: boolean;
};

/**
 * The page of the account's sub-screens: a back button and the title, then the content; with a
 * list, the page scrolls as the list.
 */
export function Screen<Item>({ title, children, list, centredTitle = false }: Props<Item>) {
  const top = (
    <>
      <BackHeader title={title} centred={centredTitle} style={styles.header} />
      {children}
    </>
  );
  return list ? (
    <Frame preset="list" list={list} top={8} leastTop={18} contentStyle={styles.content}>
      {top}
    </Frame>
  ) : (
    <Frame preset="scroll" top={8} leastTop={18} contentStyle={styles.content}>
      {top}
    </Frame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.panel, paddingBottom: spacing.section },
  header: { gap: spacing.lg, marginBottom: spacing.page },
});
