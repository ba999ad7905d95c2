/*
 * Loads the categories under one fixed key, drops the hidden ones and shows the rest in a
 * two-column grid with two shortcut tiles as its header. Typing changes only `query`, which
 * narrows the loaded list by name without a new request. Tiles and cards both lead on through
 * `openList`, which takes a title and, where needed, a category id or the sale flag.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCategories } from '../../api/storeApi';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { TwoColumnGrid } from '../../ui/TwoColumnGrid';
import { typography } from '../../theme/typography';
import { CatalogSearchBar } from '../shared/CatalogSearchBar';
import { isHiddenCategory } from '../records/catalogRecords';
import type { Category } from '../../api/catalogTypes';
import { CategoryCard } from './CategoryCard';
import { filterByName } from '../records/nameSearch';
import { ShortcutTile } from '../shared/ShortcutTile';
import { useOpenProductList } from '../shared/useOpenProductList';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../theme/spacing';

const NO_CATEGORIES: Category[] = [];

/** The categories tab: the store's categories, searchable, with the whole store and the sale. */
export function CategoriesScreen() {
  const openList = useOpenProductList();
  const answer = useLoadedAnswer('categories', getCategories);
  const [query, setQuery] = useState('');
  const loading = answer.status === 'loading';
  // Hidden categories go before the search runs, so no query can bring one up. The memo keeps
  // typing from repeating this step.
  const categories = useMemo(
    () =>
      answer.status === 'loaded'
        ? answer.value.filter((category) => !isHiddenCategory(category))
        : NO_CATEGORIES,
    [answer],
  );

  // The tiles are not among the grid's items, so a query never filters them out. The sale tile
  // passes undefined for the category id to reach the third argument, the sale flag.
  const shortcuts = (
    <View style={styles.tiles}>
      <ShortcutTile
        icon="▦"
        title="כל המוצרים"
        label="קטגוריית כל המוצרים"
        hint="פתיחת כל המוצרים"
        onPress={() => openList('כל המוצרים')}
      />
      <ShortcutTile
        icon="%"
        title="מבצעים"
        label="קטגוריית מבצעים"
        hint="פתיחת מוצרים במבצע"
        onPress={() => openList('מבצעים', undefined, true)}
      />
    </View>
  );

  // While loading, the grid gets no items, so its `empty` slot shows the spinner; afterwards the
  // same slot holds the note for a search without matches. Both places must test the same
  // `loading` value, or the note could appear before the answer.
  return (
    <Screen preset="fixed">
      <View style={styles.top}>
        <ScreenTitle label="מסך הקטגוריות">קטגוריות</ScreenTitle>
        <CatalogSearchBar
          value={query}
          onChangeText={setQuery}
          label="חיפוש קטגוריות"
          hint="הקלידו שם קטגוריה לחיפוש"
          placeholder="חיפוש קטגוריה..."
        />
      </View>
      <TwoColumnGrid
        items={loading ? [] : filterByName(categories, query)}
        itemKey={(category) => String(category.id)}
        renderItem={(category) => (
          <CategoryCard category={category} onPress={() => openList(category.name, category.id)} />
        )}
        header={shortcuts}
        empty={
          loading ? <BusyIndicator /> : <Text style={typography.emptyNote}>לא נמצאו קטגוריות.</Text>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.page, gap: spacing.lg, marginBottom: spacing.md },
  tiles: {
    flexDirection: 'row-reverse',
    gap: spacing.lg,
    padding: spacing.sm,
    marginBottom: spacing.xs,
  },
});
