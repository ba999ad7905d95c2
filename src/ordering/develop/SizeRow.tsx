import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/catalogTypes';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { ForwardArrow } from '../../ui/ForwardArrow';
import { ROUND_ARROW_SIZE } from '../../ui/RoundArrowButton';
import { useForwardArrow } from '../../ui/useForwardArrow';
import { sizeButtonAccessibilityLabel } from './developLabels';
import { sizeLabel } from './printSizes';
import { spacing } from '../../theme/spacing';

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
 * the row then ends beside the arrow, so that the arrow never covers a size, however large the
 * text.
 */
export function SizeRow({ sizes, selected, onSelect }: Props) {
  const lastSize = useRef<View>(null);
  const {
    shown,
    scrollForward: scrollSizesForward,
    onItemFocus,
    rowProps,
  } = useForwardArrow<Product>(SCROLL_STEP);
  const arrowShown = sizes.length > SIZES_WITHOUT_ARROW && shown;

  return (
    <View>
      <FlatList
        data={sizes}
        horizontal
        // Inverted, so the first size is at the right and the offset grows to the left.
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={(size) => String(size.id)}
        renderItem={({ item, index }) => {
          const isSelected = item.id === selected?.id;
          return (
            <Button
              ref={index === sizes.length - 1 ? lastSize : undefined}
              label={sizeButtonAccessibilityLabel(item, isSelected)}
              hint="בחירת גודל לפיתוח"
              onFocus={onItemFocus}
              onPress={() => onSelect(item)}
              style={[styles.size, isSelected ? styles.selected : null]}
            >
              <Text style={[styles.sizeText, isSelected ? styles.selectedText : null]}>
                {sizeLabel(item)}
              </Text>
            </Button>
          );
        }}
        {...rowProps}
        contentContainerStyle={styles.row}
        style={arrowShown ? styles.besideArrow : null}
      />
      {arrowShown ? (
        // Pressed on to the end, the arrow goes and the focus moves to the last size.
        <ForwardArrow
          label="הצגת גדלים נוספים"
          onPress={scrollSizesForward}
          focusWhenGone={lastSize}
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.control, paddingVertical: spacing.xs },
  besideArrow: { marginLeft: ROUND_ARROW_SIZE + spacing.md },
  size: {
    minHeight: 48,
    minWidth: 80,
    paddingHorizontal: spacing.panel,
    paddingVertical: spacing.control,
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
  arrow: { position: 'absolute', left: 0, top: 6 },
});
