import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/catalogTypes';
import { ProductCard } from './ProductCard';

type Props = {
  products: readonly Product[];
  /** Drawn above the cards, scrolling with them. */
  header?: ReactElement;
  /** Drawn instead of the cards when there are none. */
  empty?: ReactElement;
};

/** Products as cards, two to a row, the first at the right; a tap opens the product page. */
export function ProductGrid({ products, header, empty }: Props) {
  const navigation = useNavigation();
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard
            product={item}
            onPress={() => navigation.navigate('פרטי מוצר', { productId: item.id, product: item })}
          />
        </View>
      )}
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
  cell: { width: '50%', padding: 6 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
});
