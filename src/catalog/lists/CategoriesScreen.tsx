import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCategories } from '../../api/storeApi';
import { colors } from '../../ui/colors';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { CatalogSearchBar } from '../shared/CatalogSearchBar';
import { isHiddenCategory } from '../records/catalogRecords';
import type { Category } from '../../api/catalogTypes';
import { CategoryCard } from './CategoryCard';
import { LargeSpinner } from '../shared/LargeSpinner';
import { filterByName } from '../records/nameSearch';
import { ShortcutTile } from '../shared/ShortcutTile';
import { useOpenProductList } from '../shared/useOpenProductList';

/** The categories tab: the store's categories, searchable, with the whole store and the sale. */
export function CategoriesScreen() {
  const insets = useSafeAreaInsets();
  const openList = useOpenProductList();
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let current = true;
    getCategories()
      .then(
        (list) => current && setCategories(list.filter((category) => !isHiddenCategory(category))),
        () => current && setCategories([]),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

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

  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]}>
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
      <FlatList
        data={loading ? [] : filterByName(categories, query)}
        keyExtractor={(category) => String(category.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CategoryCard category={item} onPress={() => openList(item.name, item.id)} />
          </View>
        )}
        ListHeaderComponent={shortcuts}
        ListEmptyComponent={
          loading ? <LargeSpinner /> : <Text style={styles.empty}>לא נמצאו קטגוריות.</Text>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16, gap: 12, marginBottom: 8 },
  tiles: { flexDirection: 'row-reverse', gap: 12, padding: 6, marginBottom: 4 },
  row: { flexDirection: 'row-reverse' },
  cell: { width: '50%', padding: 6 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  empty: { marginTop: 32, fontSize: 16, color: colors.muted, textAlign: 'center' },
});
