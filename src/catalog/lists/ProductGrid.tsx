import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { Product } from '../../api/catalogTypes';
import { TwoColumnGrid } from '../../ui/TwoColumnGrid';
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
    <TwoColumnGrid
      items={products}
      itemKey={(product) => String(product.id)}
      renderItem={(product) => (
        <ProductCard
          product={product}
          onPress={() => navigation.navigate('פרטי מוצר', { productId: product.id, product })}
        />
      )}
      header={header}
      empty={empty}
    />
  );
}
