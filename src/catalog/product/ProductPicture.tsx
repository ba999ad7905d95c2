/*
 * Chooses one image address and draws either that picture or a placeholder, both in a box of the
 * same height, so the content below does not jump when the choice changes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import type { Product } from '../../api/catalogTypes';
import { displayText } from '../../speech/textCleaners';
import { productImageAccessibilityLabel } from '../records/productText';
import { spacing } from '../../theme/spacing';

type Props = {
  product: Product;
  /** The chosen variation, whose own picture wins when it has one. */
  variation: Product | undefined;
};

/** The product's picture shown whole, one screen-reader stop; a camera sign when it has none. */
export function ProductPicture({ product, variation }: Props) {
  // Just the first image counts; a missing or empty list gives undefined and not an error.
  const variationImage = variation?.images?.[0];
  // Tests the address, not the image object: a variation image with an empty `src` falls back to
  // the product's first image.
  const image = variationImage?.src ? variationImage : product.images?.[0];
  if (!image?.src) {
    return (
      <View
        accessible
        focusable
        role="img"
        aria-label={`אין תמונה זמינה עבור ${displayText(product.name)}`}
        style={[styles.box, styles.empty]}
      >
        <Text aria-hidden style={styles.camera}>
          📷
        </Text>
      </View>
    );
  }
  // The wrapper carries the role and label while the inner image is hidden from the screen reader;
  // otherwise the picture could be met twice.
  return (
    <View
      accessible
      role="img"
      aria-label={productImageAccessibilityLabel(product, image)}
      style={styles.box}
    >
      <Image aria-hidden source={{ uri: image.src }} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 320,
    marginHorizontal: spacing.page,
    borderRadius: radius.panel,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  camera: { fontSize: fontSizes.glyph },
  picture: { width: '100%', height: '100%' },
});
