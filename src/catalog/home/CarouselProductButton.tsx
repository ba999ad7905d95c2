/*
 * Draws one tappable carousel item from a product record. The picture address, drawn name, price
 * text and spoken label each come from their own helper, so the component only arranges them; taps
 * and focus are passed straight to the caller's handlers.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { CatalogPicture } from '../shared/CatalogPicture';
import { productThumbnailUri } from '../records/catalogPictures';
import { drawnCatalogText } from '../../speech/textCleaners';
import type { Product } from '../../api/catalogTypes';
import { carouselProductAccessibilityLabel } from '../records/productCardLabels';
import { formatPrice } from '../records/productPrice';
import { spacing } from '../../theme/spacing';

/**
 * Fixed, so a long name wraps instead of widening the item. The 96-wide picture leaves 118 - 96 =
 * 22, or 11 on each side, and the item's horizontal padding comes out of that same 118.
 */
const CAROUSEL_ITEM_WIDTH = 118;

type Props = { product: Product; onPress: () => void; onFocus?: () => void; ref?: Ref<View> };

/** One product of a home carousel: a round picture, the name and the price. */
export function CarouselProductButton({ product, onPress, onFocus, ref }: Props) {
  // The label on the button speaks for the whole item. Name and price are hidden from the screen
  // reader so they are not read a second time.
  return (
    <Button
      ref={ref}
      onFocus={onFocus}
      label={carouselProductAccessibilityLabel(product)}
      hint="פתיחת פרטי המוצר"
      onPress={onPress}
      style={styles.item}
    >
      <CatalogPicture uri={productThumbnailUri(product)} style={styles.picture} />
      <Text aria-hidden style={styles.name}>
        {drawnCatalogText(product.name)}
      </Text>
      <Text aria-hidden style={styles.price}>
        {formatPrice(product)}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  item: {
    width: CAROUSEL_ITEM_WIDTH,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    gap: spacing.sm,
  },
  picture: {
    width: 96,
    height: 96,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.border,
  },
  name: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.text, textAlign: 'center' },
  price: {
    fontSize: fontSizes.sm,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'center',
  },
});
