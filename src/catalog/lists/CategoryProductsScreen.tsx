import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { getProducts } from '../../api/storeApi';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { ListPage } from '../../ui/ListPage';
import { typography } from '../../ui/typography';
import { CatalogSearchBar } from '../shared/CatalogSearchBar';
import type { Product } from '../../api/catalogTypes';
import { productListTitleAccessibilityLabel } from '../records/categoryLabels';
import { displayText, isolateSizePairs } from '../../speech/textCleaners';
import { filterByName } from '../records/nameSearch';
import { ProductGrid } from './ProductGrid';

const PAGE_SIZE = 60;

/** The products of one category, of the sale, or of the whole store, as a searchable grid. */
export function CategoryProductsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'רשימת מוצרים'>>();
  const title = displayText(params?.title || 'מוצרים');
  const categoryId = params?.categoryId;
  const onSale = params?.onSale ?? false;
  const listKey = `${categoryId ?? ''}/${onSale}`;
  // The answer is kept with the list it answers, so a change of list shows the spinner again.
  const [loaded, setLoaded] = useState<{ key: string; products: Product[] } | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let current = true;
    const settle = (products: Product[]) => current && setLoaded({ key: listKey, products });
    getProducts(PAGE_SIZE, categoryId, onSale).then(settle, () => settle([]));
    return () => {
      current = false;
    };
  }, [listKey, categoryId, onSale]);

  const loading = loaded?.key !== listKey;

  return (
    <ListPage
      title={isolateSizePairs(title)}
      label={productListTitleAccessibilityLabel(title)}
      above={
        <CatalogSearchBar
          value={query}
          onChangeText={setQuery}
          label="חיפוש מוצרים"
          hint="הקלידו שם מוצר לחיפוש"
          placeholder="חיפוש..."
        />
      }
    >
      {loading ? (
        <BusyIndicator />
      ) : (
        <ProductGrid
          products={filterByName(loaded.products, query)}
          empty={<Text style={typography.emptyNote}>לא נמצאו מוצרים.</Text>}
        />
      )}
    </ListPage>
  );
}
