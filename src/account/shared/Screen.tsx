import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../../ui/BackHeader';
import { colors } from '../../theme/colors';

/** The list a page shows below its header and content; the page itself then scrolls as the list. */
export type ScreenList<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
>;

type Props<Item> = {
  title: string;
  children?: ReactNode;
  list?: ScreenList<Item>;
  /** The title stands in the middle of the header. */
  centredTitle?: boolean;
};

/**
 * The page of the account's sub-screens: a back button and the title, then the content. A page
 * with a list is one FlatList whose header holds the rest, so nothing nests a list in a scroll.
 */
export function Screen<Item>({ title, children, list, centredTitle = false }: Props<Item>) {
  const insets = useSafeAreaInsets();
  const contentStyle = [styles.content, { paddingTop: Math.max(insets.top + 8, 18) }];

  const top = (
    <>
      <BackHeader title={title} centred={centredTitle} style={styles.header} />
      {children}
    </>
  );

  if (list) {
    return (
      <FlatList
        {...list}
        ListHeaderComponent={top}
        style={styles.page}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {top}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 18, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 16 },
});
