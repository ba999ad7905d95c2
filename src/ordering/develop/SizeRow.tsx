import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/catalogTypes';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { RoundArrowButton } from '../../ui/RoundArrowButton';
import { useForwardArrow } from '../../ui/useForwardArrow';
import { sizeButtonAccessibilityLabel } from './developLabels';
import { sizeLabel } from './printSizes';

const SCROLL_STEP = 220;
/** With this many sizes or fewer the row never offers its arrow. */
const SIZES_WITHOUT_ARROW = 3;

type Props = {
  sizes: readonly Product[];
  selected: Product | undefined;
  onSelect: (size: Product) => void;
};

/**
 * The print sizes in a row that starts at the right edge, the first size rightmost. With more
 * than three sizes a round arrow at the left end moves the row on while sizes lie beyond it;
 * the row keeps room at its end so that the arrow never covers its last size.
 */
export function SizeRow({ sizes, selected, onSelect }: Props) {
  const rowRef = useRef<FlatList<Product>>(null);
  const {
    shown,
    scrollForward: scrollSizesForward,
    rowProps,
  } = useForwardArrow({
    step: SCROLL_STEP,
    scrollTo: (offset) => rowRef.current?.scrollToOffset({ offset, animated: true }),
  });
  const arrowShown = sizes.length > SIZES_WITHOUT_ARROW && shown;

  return (
    <View>
      <FlatList
        ref={rowRef}
        data={sizes}
        horizontal
        // Inverted, so the first size is at the right and the offset grows to the left.
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={(size) => String(size.id)}
        renderItem={({ item }) => {
          const isSelected = item.id === selected?.id;
          return (
            <Button
              label={sizeButtonAccessibilityLabel(item, isSelected)}
              hint="בחירת גודל לפיתוח"
              onPress={() => onSelect(item)}
              style={[styles.size, isSelected ? styles.selected : null]}
            >
              <Text style={[styles.sizeText, isSelected ? styles.selectedText : null]}>
                {sizeLabel(item)}
              </Text>
            </Button>
          );
        }}
        ListFooterComponent={arrowShown ? <View style={styles.arrowRoom} /> : null}
        {...rowProps}
        contentContainerStyle={styles.row}
      />
      {arrowShown ? (
        <RoundArrowButton
          label="הצגת גדלים נוספים"
          onPress={scrollSizesForward}
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 4 },
  arrowRoom: { width: 46 },
  size: {
    minHeight: 48,
    minWidth: 80,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  sizeText: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text, textAlign: 'center' },
  selectedText: { color: colors.primaryDark, fontWeight: '800' },
  arrow: {
    position: 'absolute',
    left: 0,
    top: 6,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
