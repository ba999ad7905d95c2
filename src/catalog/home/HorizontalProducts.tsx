import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CAROUSEL_ITEM_WIDTH, CarouselProductButton } from './CarouselProductButton';
import type { Product } from '../../api/catalogTypes';
import { holdsFocus, type FocusTarget } from '../../platform/screenReader';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';
import { colors } from '../../theme/colors';
import { RoundArrowButton } from '../../ui/RoundArrowButton';
import { useForwardArrow } from '../../ui/useForwardArrow';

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
  const listRef = useRef<FlatList<Product>>(null);
  const arrowBox = useRef<View>(null);
  const cards = useRef(new Map<number, View>());
  const items = showAll ? products : products.slice(0, CAROUSEL_LIMIT);

  const lastCard: FocusTarget = {
    get current() {
      const last = items[items.length - 1];
      return (last && cards.current.get(last.id)) ?? null;
    },
  };

  const arrow = useForwardArrow({
    step: ARROW_STEP,
    scrollTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: true }),
    // The arrow goes at the end of the row; a keyboard on it moves to the last product.
    onHidden: () => {
      if (holdsFocus(arrowBox)) focusWhenDrawn(lastCard);
    },
  });
  const arrowShown = !showAll && arrow.shown;
  // The browser cannot bring a card of the mirrored list into view by itself.
  const reveal = (index: number) =>
    arrow.reveal(index * CAROUSEL_ITEM_WIDTH, (index + 1) * CAROUSEL_ITEM_WIDTH);

  return (
    <View>
      <FlatList
        ref={listRef}
        data={items}
        horizontal
        // Inverted, so the first product is at the right and the offset grows to the left.
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item, index }) => (
          <CarouselProductButton
            onFocus={() => reveal(index)}
            ref={(node) => {
              if (node) cards.current.set(item.id, node);
              else cards.current.delete(item.id);
            }}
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
        <View ref={arrowBox} style={styles.arrow}>
          <RoundArrowButton
            label="הצגת מוצרים נוספים"
            onPress={arrow.scrollForward}
            style={styles.shadow}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  endGap: { width: 2 },
  arrowRoom: { width: 56 },
  besideArrow: { marginLeft: 52 },
  arrow: { position: 'absolute', left: 4, top: 30 },
  shadow: {
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
