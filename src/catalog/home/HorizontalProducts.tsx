import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CarouselProductButton } from './CarouselProductButton';
import type { Product } from '../../api/catalogTypes';
import { ForwardArrow } from '../../ui/ForwardArrow';
import { useForwardArrow } from '../../ui/useForwardArrow';
import { spacing } from '../../theme/spacing';

const CAROUSEL_LIMIT = 12;
const ARROW_STEP = 320;

type Props = {
  products: readonly Product[];
  /** Every product and no forward arrow (search results); otherwise the first 12. */
  showAll?: boolean;
};

/**
 * A horizontal row of products that starts at the right edge. A forward arrow at the left
 * moves it on while more products lie beyond the visible end; the row then ends beside the
 * arrow, so that the arrow never hides a product still to come.
 */
export function HorizontalProducts({ products, showAll = false }: Props) {
  const navigation = useNavigation();
  const lastCard = useRef<View>(null);
  const items = showAll ? products : products.slice(0, CAROUSEL_LIMIT);
  const arrow = useForwardArrow<Product>(ARROW_STEP);
  const arrowShown = !showAll && arrow.shown;

  return (
    <View>
      <FlatList
        data={items}
        horizontal
        // Inverted, so the first product is at the right and the offset grows to the left.
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={(product) => String(product.id)}
        // Every product drawn from the start: one not drawn yet is no stop for a fast Tab, which
        // would skip it for the next section.
        initialNumToRender={items.length}
        renderItem={({ item, index }) => (
          <CarouselProductButton
            onFocus={arrow.onItemFocus}
            ref={index === items.length - 1 ? lastCard : undefined}
            product={item}
            onPress={() => navigation.navigate('פרטי מוצר', { productId: item.id, product: item })}
          />
        )}
        ListFooterComponent={<View style={showAll ? styles.endGap : styles.arrowRoom} />}
        {...arrow.rowProps}
        contentContainerStyle={styles.content}
        style={arrowShown ? styles.besideArrow : null}
      />
      {arrowShown ? (
        // Pressed on to the end, the arrow goes and the focus moves to the last product.
        <ForwardArrow
          label="הצגת מוצרים נוספים"
          onPress={arrow.scrollForward}
          focusWhenGone={lastCard}
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  endGap: { width: 2 },
  arrowRoom: { width: 56 },
  besideArrow: { marginLeft: spacing.besideArrow },
  arrow: { position: 'absolute', left: 4, top: 30 },
});
