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

import { forwardArrowTarget, forwardArrowVisible, type CarouselScroll } from './carouselArrow';
import { CarouselProductButton } from './CarouselProductButton';
import type { Product } from '../../api/catalogTypes';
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
 * moves it on while more products lie beyond the visible end.
 */
export function HorizontalProducts({ products, showAll = false }: Props) {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<Product>>(null);
  const scroll = useRef<CarouselScroll>({ contentWidth: 0, visibleWidth: 0, offset: 0 });
  const [arrowShown, setArrowShown] = useState(true);
  const items = showAll ? products : products.slice(0, CAROUSEL_LIMIT);

  const update = (next: Partial<CarouselScroll>) => {
    scroll.current = { ...scroll.current, ...next };
    setArrowShown(forwardArrowVisible(scroll.current));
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

  const moveForward = () => {
    const offset = forwardArrowTarget(scroll.current);
    update({ offset });
    listRef.current?.scrollToOffset({ offset, animated: true });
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
        renderItem={({ item }) => (
          <CarouselProductButton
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
      />
      {!showAll && arrowShown ? (
        <RoundArrowButton label="הצגת מוצרים נוספים" onPress={moveForward} style={styles.arrow} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  endGap: { width: 2 },
  arrowRoom: { width: 56 },
  arrow: {
    position: 'absolute',
    left: 4,
    top: 30,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
