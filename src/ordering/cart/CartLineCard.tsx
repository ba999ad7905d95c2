import { Image, StyleSheet, View } from 'react-native';

import {
  productImageAccessibilityLabel,
  productTextAccessibilityLabel,
} from '../../catalog/records/productText';
import { CatalogPicture } from '../../catalog/shared/CatalogPicture';
import { displayText } from '../../speech/textCleaners';
import type { CartLine } from '../../state/cartLines';
import { describePhotoList, factsLookup, joinedSpokenParts } from '../../state/photoList';
import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import {
  cartQuantityAccessibilityLabel,
  cartVariationAccessibilityLabel,
  cartVariationText,
} from './cartLabels';

type Props = {
  line: CartLine;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
  onEditPhotos: () => void;
};

const PREVIEW_COUNT = 4;
const STEP_SLOP = 8;

export function cartPhotoAccessibilityLabel(name: string, place: number, count: number): string {
  return `תמונה שהועלתה למוצר ${name}, תמונה ${place} מתוך ${count}`;
}

/** One line of the cart: its picture, name and option, and its quantity or its photos. */
export function CartLineCard({ line, onIncrease, onDecrease, onRemove, onEditPhotos }: Props) {
  const { product } = line;
  const name = displayText(product.name);
  const image = product.images?.[0];
  const variation = cartVariationText(product.variation);
  const photos = line.photoUris ?? [];
  // Only the previews are spoken; a repeat is always of an earlier photo, so these are enough.
  const { descriptions } = describePhotoList(
    photos.slice(0, PREVIEW_COUNT),
    factsLookup(line.photoPixelSizes),
  );
  const removeButton = (
    <Button
      label={`הסרת ${name} מהסל`}
      text="הסרה"
      variant="danger"
      onPress={onRemove}
      style={styles.action}
    />
  );
  return (
    <View style={styles.card}>
      {image?.src ? (
        <View
          accessible
          role="img"
          aria-label={productImageAccessibilityLabel(product, image)}
          style={styles.picture}
        >
          <CatalogPicture uri={image.src} style={styles.picture} />
        </View>
      ) : (
        <CatalogPicture style={styles.picture} />
      )}
      <View style={styles.details}>
        <CartStaticText label={productTextAccessibilityLabel(product.name)} style={styles.name}>
          {name}
        </CartStaticText>
        {variation ? (
          <CartStaticText
            label={cartVariationAccessibilityLabel(product.variation)}
            style={styles.variation}
          >
            {variation}
          </CartStaticText>
        ) : null}
        {line.quantityLockedToPhotos ? (
          <>
            <CartStaticText
              label={cartQuantityAccessibilityLabel(line.quantity)}
              style={styles.count}
            >
              {`${line.quantity} תמונות`}
            </CartStaticText>
            <CartStaticText style={styles.note}>המחיר מחושב לפי מדרגת הכמות</CartStaticText>
            {photos.length > 0 ? (
              <View style={styles.previews}>
                {photos.slice(0, PREVIEW_COUNT).map((uri, index) => (
                  <View
                    key={`${index}:${uri}`}
                    accessible
                    role="img"
                    aria-label={joinedSpokenParts(
                      cartPhotoAccessibilityLabel(name, index + 1, photos.length),
                      descriptions[index],
                    )}
                    style={styles.preview}
                  >
                    <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.actions}>
              <Button
                label={`עריכת התמונות של ${name}`}
                text="עריכת תמונות"
                variant="secondary"
                onPress={onEditPhotos}
                style={styles.action}
              />
              {removeButton}
            </View>
          </>
        ) : (
          <View style={styles.actions}>
            <Button
              label={`הגדלת כמות ${name}`}
              text="+"
              variant="secondary"
              hitSlop={STEP_SLOP}
              onPress={onIncrease}
              style={styles.step}
            />
            <CartStaticText
              label={cartQuantityAccessibilityLabel(line.quantity)}
              style={styles.quantity}
            >
              {String(line.quantity)}
            </CartStaticText>
            <Button
              label={`הקטנת כמות ${name}`}
              text="−"
              variant="secondary"
              hitSlop={STEP_SLOP}
              onPress={onDecrease}
              style={styles.step}
            />
            <View style={styles.spacer} />
            {removeButton}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    gap: 12,
    padding: 12,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  picture: { width: 84, height: 84, borderRadius: radius.lg },
  details: { flex: 1, gap: 6 },
  name: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  variation: { fontSize: fontSizes.md, color: colors.muted, textAlign: 'right' },
  count: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text, textAlign: 'right' },
  note: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'right' },
  previews: { flexDirection: 'row-reverse', gap: 6 },
  preview: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.primarySoft,
  },
  actions: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  action: { minHeight: 44, paddingVertical: 8, paddingHorizontal: 12 },
  step: { width: 44, minHeight: 44, paddingVertical: 4, paddingHorizontal: 0 },
  quantity: {
    minWidth: 28,
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  spacer: { flexGrow: 1 },
});
