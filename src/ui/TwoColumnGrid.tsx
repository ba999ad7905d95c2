import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spacing } from '../theme/spacing';

type Props<Item> = {
  items: readonly Item[];
  itemKey: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  /** Drawn above the cells, scrolling with them. */
  header?: ReactElement;
  /** Drawn instead of the cells when there are none. */
  empty?: ReactElement;
};

/** Cells two to a row, the first at the right, filling the rest of the page and scrolling. */
export function TwoColumnGrid<Item>({ items, itemKey, renderItem, header, empty }: Props<Item>) {
  return (
    <FlatList
      data={items}
      keyExtractor={itemKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <View style={styles.cell}>{renderItem(item)}</View>}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row-reverse' },
  cell: { width: '50%', padding: spacing.sm },
  content: { paddingHorizontal: spacing.control, paddingBottom: spacing.xxl },
});
