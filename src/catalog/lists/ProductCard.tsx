/*
 * Draws one product with two press targets: the card, whose press the caller handles, and a heart
 * laid over its corner. Whether the heart is full is asked of the shared activity state on each
 * render, and a press hands the product back to that state, so the card holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectedStateProps } from '../../platform/selectedState';
import { useShopActivity } from '../../state/ShopActivityProvider';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { PressableCard } from '../../ui/PressableCard';
import { CatalogPicture } from '../shared/CatalogPicture';
import { productThumbnailUri } from '../records/catalogPictures';
import { drawnCatalogText } from '../../speech/textCleaners';
import type { Product } from '../../api/catalogTypes';
import {
  favoriteToggleAccessibilityLabel,
  productCardAccessibilityLabel,
} from '../records/productCardLabels';
import { formatPrice } from '../records/productPrice';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = {
  product: Product;
  /**
   * Runs for a press on the card; the heart has its own handler and does not call this.
   */
  onPress: () => void;
};

/**
 * A product in a two-column grid. The screen reader stops twice: on the card, which says
 * everything drawn on it, and on its heart.
 */
export function ProductCard({ product, onPress }: Props) {
  const { isFavorite, toggleFavorite } = useShopActivity();
  // Asked by id and not by object, so another copy of the same product's record gets the same
  // answer.
  const favorite = isFavorite(product.id);
  // Just an explicit false counts as sold out; a record without the field is drawn as available.
  const outOfStock = product.is_in_stock === false;

  // The heart is a sibling of the pressable card, not a child, which lets each be reached and
  // pressed separately. What is drawn in both is hidden from the screen reader because their
  // labels already speak it.
  return (
    <View style={styles.card}>
      <PressableCard
        label={productCardAccessibilityLabel(product)}
        onPress={onPress}
        style={styles.press}
      >
        <View aria-hidden>
          <View>
            <CatalogPicture uri={productThumbnailUri(product)} style={styles.picture} />
            {outOfStock ? <Text style={styles.soldOutBand}>אזל מהמלאי</Text> : null}
          </View>
          <View style={styles.text}>
            <Text style={styles.name}>{drawnCatalogText(product.name)}</Text>
            <Text style={styles.price}>{formatPrice(product)}</Text>
            {outOfStock ? <Text style={styles.soldOut}>אזל מהמלאי</Text> : null}
          </View>
        </View>
      </PressableCard>
      <Button
        label={favoriteToggleAccessibilityLabel(product, favorite)}
        {...selectedStateProps(favorite)}
        onPress={() => toggleFavorite(product)}
        hitSlop={6}
        style={styles.heart}
      >
        <Text aria-hidden style={[styles.heartGlyph, favorite && styles.heartOn]}>
          {favorite ? '♥' : '♡'}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The heart is 40 wide, and its hitSlop of 6 on each side makes a target of 52. Standing 8 from
 * the edges keeps that extension inside the card, which matters because a touch area does not
 * reach past its parent's bounds.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface.card,
    flex: 1,
    overflow: 'hidden',
  },
  press: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  soldOutBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.snug,
    backgroundColor: colors.soldOutBand,
    color: colors.white,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { padding: spacing.control, gap: spacing.xs },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text, textAlign: 'right' },
  price: {
    fontSize: fontSizes.body,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  soldOut: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.danger, textAlign: 'right' },
  heart: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    borderRadius: radius.round,
    backgroundColor: colors.heartDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartGlyph: { fontSize: fontSizes.titleLarge, color: colors.muted },
  heartOn: { color: colors.danger },
});
