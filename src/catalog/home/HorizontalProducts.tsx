import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  forwardArrowTarget,
  forwardArrowVisible,
  revealOffset,
  type CarouselScroll,
} from './carouselArrow';
import { CAROUSEL_ITEM_WIDTH, CarouselProductButton } from './CarouselProductButton';
import type { Product } from '../../api/catalogTypes';
import { holdsFocus, type FocusTarget } from '../../platform/screenReader';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';
import { colors } from '../../ui/colors';
import { RoundArrowButton } from '../../ui/RoundArrowButton';

const CAROUSEL_LIMIT = 12;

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
  const scroll = useRef<CarouselScroll>({ contentWidth: 0, visibleWidth: 0, offset: 0 });
  const [arrowShown, setArrowShown] = useState(true);
  const arrowBox = useRef<View>(null);
  const cards = useRef(new Map<number, View>());
  const items = showAll ? products : products.slice(0, CAROUSEL_LIMIT);

  const lastCard: FocusTarget = {
    get current() {
      const last = items[items.length - 1];
      return (last && cards.current.get(last.id)) ?? null;
    },
  };

  const update = (next: Partial<CarouselScroll>) => {
    scroll.current = { ...scroll.current, ...next };
    const shown = forwardArrowVisible(scroll.current);
    // The arrow goes at the end of the row; a keyboard on it moves to the last product.
    if (!shown && holdsFocus(arrowBox)) focusWhenDrawn(lastCard);
    setArrowShown(shown);
  };

  const onLayout = (event: LayoutChangeEvent) =>
    update({ visibleWidth: event.nativeEvent.layout.width });
  const onContentSizeChange = (width: number) => update({ contentWidth: width });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    update({
      offset: Math.max(0, nativeEvent.contentOffset.x),
      contentWidth: nativeEvent.contentSize.width,
      visibleWidth: nativeEvent.layoutMeasurement.width,
    });

  const scrollTo = (offset: number) => {
    update({ offset });
    listRef.current?.scrollToOffset({ offset, animated: true });
  };
  const moveForward = () => scrollTo(forwardArrowTarget(scroll.current));
  // The browser cannot bring a card of the mirrored list into view by itself.
  const reveal = (index: number) => {
    const start = index * CAROUSEL_ITEM_WIDTH;
    const offset = revealOffset(scroll.current, start, start + CAROUSEL_ITEM_WIDTH);
    if (offset !== Math.max(0, scroll.current.offset)) scrollTo(offset);
  };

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
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        style={!showAll && arrowShown ? styles.besideArrow : null}
      />
      {!showAll && arrowShown ? (
        <View ref={arrowBox} style={styles.arrow}>
          <RoundArrowButton
            label="הצגת מוצרים נוספים"
            onPress={moveForward}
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
