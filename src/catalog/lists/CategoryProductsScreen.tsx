/*
 * Turns the route's parameters into one product request and shows the answer as a grid under a
 * search bar. The title only labels the page; the category id and the sale flag choose the
 * products. The search then filters the loaded products by name, with no further request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { getProducts } from '../../api/storeApi';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { ListPage } from '../../ui/ListPage';
import { typography } from '../../theme/typography';
import { CatalogSearchBar } from '../shared/CatalogSearchBar';
import type { Product } from '../../api/catalogTypes';
import { productListTitleAccessibilityLabel } from '../records/categoryLabels';
import { displayText, isolateSizePairs } from '../../speech/textCleaners';
import { filterByName } from '../records/nameSearch';
import { ProductGrid } from './ProductGrid';

/**
 * The count asked for in the single request, so a search covers at most these 60 products and not
 * the whole category.
 */
const PAGE_SIZE = 60;
const NO_PRODUCTS: Product[] = [];

/** The products of one category, of the sale, or of the whole store, as a searchable grid. */
export function CategoryProductsScreen() {
  // The parameters may be absent: the page then takes the general title and lists the whole store.
  // An empty title falls back too, because of `||`.
  const { params } = useRoute<RouteProp<RootStackParamList, 'רשימת מוצרים'>>();
  const title = displayText(params?.title || 'מוצרים');
  const categoryId = params?.categoryId;
  const onSale = params?.onSale ?? false;
  // Category 7 gives "7/false", the sale "/true" and the whole store "/false". Anything new that
  // changes the request must join this key, or two different lists would share one answer.
  const listKey = `${categoryId ?? ''}/${onSale}`;
  // The answer is kept with the list it answers, so a change of list shows the spinner again.
  const answer = useLoadedAnswer(listKey, () => getProducts(PAGE_SIZE, categoryId, onSale));
  const [query, setQuery] = useState('');
  const loading = answer.status === 'loading';
  const products = answer.status === 'loaded' ? answer.value : NO_PRODUCTS;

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
          products={filterByName(products, query)}
          empty={<Text style={typography.emptyNote}>לא נמצאו מוצרים.</Text>}
        />
      )}
    </ListPage>
  );
}
