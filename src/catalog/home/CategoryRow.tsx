/*
 * Turns the category records into a flat list of chips, each carrying its own open action, and
 * renders them in a horizontal list. Presses end in the openList function given by the parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryChip } from './CategoryChip';
import { categoryPictureUri } from '../records/catalogPictures';
import { displayText } from '../../speech/textCleaners';
import type { Category } from '../../api/catalogTypes';
import type { OpenProductList } from '../shared/useOpenProductList';
import { spacing } from '../../theme/spacing';

type Props = { categories: readonly Category[]; openList: OpenProductList };

type Chip = { key: string; label: string; icon?: string; pictureUri?: string; open: () => void };

/** The home screen's row of category chips, from the right edge: the sale first, then each category. */
export function CategoryRow({ categories, openList }: Props) {
  // The sale chip is present even with no categories: three categories give four chips, none gives
  // one. It passes no category id, only the true flag.
  const chips: Chip[] = [
    { key: 'sale', label: 'מבצעים', icon: '%', open: () => openList('מבצעים', undefined, true) },
    ...categories.map((category) => ({
      key: String(category.id),
      label: displayText(category.name),
      icon: '▦',
      pictureUri: categoryPictureUri(category),
      // Passes the name as it is in the record, while the chip's label went through displayText.
      open: () => openList(category.name, category.id),
    })),
  ];
  // Inverting the horizontal list puts the first chip at the right edge, so the data stays in
  // reading order.
  return (
    <View role="group" aria-label="קטגוריות מוצרים">
      <FlatList
        data={chips}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={(chip) => chip.key}
        renderItem={({ item }) => (
          <CategoryChip
            label={item.label}
            icon={item.icon}
            pictureUri={item.pictureUri}
            onPress={item.open}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.xxs } });
