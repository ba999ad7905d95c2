/*
 * Draws one cart line as a card and hands every press to its parent; it keeps no state and changes
 * no cart data itself. The line's quantityLockedToPhotos flag picks the body: a photo line shows
 * its count, a few previews and photo editing, while an ordinary line gets plus and minus buttons
 * around its quantity. Shown texts and spoken labels are built separately from the same values.
 * Which photos are gone is worked out by the parent and marked here twice, on the previews and in
 * a notice.
 */
import { StyleSheet, View } from 'react-native';

import {
  productImageAccessibilityLabel,
  productTextAccessibilityLabel,
} from '../../catalog/records/productText';
import { CatalogPicture } from '../../catalog/shared/CatalogPicture';
import { displayText } from '../../speech/textCleaners';
import type { CartLine } from '../../state/cartLines';
import { describePhotoList, factsLookup, joinedSpokenParts } from '../../state/photoList';
import { useAnnouncedChange } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { StoredPhoto } from '../../ui/StoredPhoto';
import {
  GONE_PHOTO_SUFFIX,
  missingPhotosAccessibilityLabel,
  missingPhotosText,
} from '../photos/missingPhotoText';
import {
  cartQuantityAccessibilityLabel,
  cartVariationAccessibilityLabel,
  cartVariationText,
} from './cartLabels';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/**
 * The handlers take no arguments: the parent binds each of them to this line's product.
 */
type Props = {
  line: CartLine;
  onIncrease: () => void;
  /**
   * The card sets no lower bound. At quantity 1 the minus button still fires, and CartScreen then
   * passes 0 to cart.setQuantity.
   */
  onDecrease: () => void;
  onRemove: () => void;
  /**
   * Reached from two buttons: the ordinary edit button, and the one in the notice that appears
   * when photos are gone.
   */
  onEditPhotos: () => void;
  /** The places (from 1) of the line's photos that are gone from the device. */
  missingPlaces: number[];
};

/**
 * Used both for the photos that are described and for those that are drawn. The two slices must
 * stay equal, since each preview reads its description by its own index. A line of 7 photos draws
 * 4, and their labels still say "of 7".
 */
const PREVIEW_COUNT = 4;
/**
 * Given to the plus and minus buttons as hitSlop, which in React Native extends the touch area
 * past the drawn edges: 8 on both sides of a 44 wide button makes 60 across.
 */
const STEP_SLOP = 8;

/**
 * `place` counts from 1, and `count` is the number of photos on the whole line rather than the
 * number of previews, so a listener learns that there are more photos than the card shows.
 */
export function cartPhotoAccessibilityLabel(name: string, place: number, count: number): string {
  return `תמונה שהועלתה למוצר ${name}, תמונה ${place} מתוך ${count}`;
}

/**
 * One line of the cart: its picture, name and option, and its quantity or its photos. A changed
 * quantity is announced.
 */
export function CartLineCard({
  line,
  onIncrease,
  onDecrease,
  onRemove,
  onEditPhotos,
  missingPlaces,
}: Props) {
  const { product } = line;
  // One string serves as both the announcement and the label of the quantity text below, so what
  // is announced and what is read on focus cannot drift apart.
  const quantityLabel = cartQuantityAccessibilityLabel(line.quantity);
  useAnnouncedChange(quantityLabel);
  const name = displayText(product.name);
  // Only the first image is used. A product without images, or whose first image has no src, falls
  // to the bare CatalogPicture, which this card gives no image role or label.
  const image = product.images?.[0];
  const variation = cartVariationText(product.variation);
  // photoUris may be absent on a line; the empty list lets the slicing and the length checks below
  // work without further tests.
  const photos = line.photoUris ?? [];
  // Only the previews are spoken; a repeat is always of an earlier photo, so these are enough.
  const { descriptions } = describePhotoList(
    photos.slice(0, PREVIEW_COUNT),
    factsLookup(line.photoPixelSizes),
  );
  // Built once because both bodies end their row of actions with the same button; only one of the
  // bodies is rendered at a time.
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
            <CartStaticText label={quantityLabel} style={styles.count}>
              {`${line.quantity} תמונות`}
            </CartStaticText>
            <CartStaticText style={styles.note}>המחיר מחושב לפי מדרגת הכמות</CartStaticText>
            {photos.length > 0 ? (
              <View style={styles.previews}>
                {photos.slice(0, PREVIEW_COUNT).map((uri, index) => {
                  // Places count from 1 while the index counts from 0, so the second preview,
                  // index 1, is looked up as place 2.
                  const gone = missingPlaces.includes(index + 1);
                  // The index in the key keeps siblings distinct even if one uri occurs twice on
                  // the line. The gone suffix is added after the joined parts, so it is heard
                  // last, following the place and any description.
                  return (
                    <View
                      key={`${index}:${uri}`}
                      accessible
                      role="img"
                      aria-label={
                        joinedSpokenParts(
                          cartPhotoAccessibilityLabel(name, index + 1, photos.length),
                          descriptions[index],
                        ) + (gone ? GONE_PHOTO_SUFFIX : '')
                      }
                      style={[styles.preview, gone ? styles.gonePreview : null]}
                    >
                      <StoredPhoto uri={uri} resizeMode="cover" style={StyleSheet.absoluteFill} />
                    </View>
                  );
                })}
              </View>
            ) : null}
            {missingPlaces.length > 0 ? (
              <View style={styles.gone}>
                <CartStaticText
                  label={missingPhotosAccessibilityLabel(missingPlaces, photos.length)}
                  style={styles.goneText}
                >
                  {missingPhotosText(missingPlaces, photos.length)}
                </CartStaticText>
                <Button
                  label={`בחירה מחדש של התמונות החסרות של ${name}`}
                  text="בחירת התמונות מחדש"
                  hint="פתיחת עריכת התמונות של המוצר"
                  variant="secondary"
                  onPress={onEditPhotos}
                  style={styles.action}
                />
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
            <CartStaticText label={quantityLabel} style={styles.quantity}>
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

/**
 * The preview box clips its content: the photo fills it absolutely, so without the hidden overflow
 * its square corners would show over the rounded ones. The picture style is shared by the labelled
 * wrapper and the image inside it, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface.card,
    flexDirection: 'row-reverse',
    gap: spacing.lg,
    padding: spacing.lg,
  },
  picture: { width: 84, height: 84, borderRadius: radius.lg },
  details: { flex: 1, gap: spacing.sm },
  name: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  variation: { fontSize: fontSizes.md, color: colors.muted, textAlign: 'right' },
  count: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text, textAlign: 'right' },
  note: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'right' },
  previews: { flexDirection: 'row-reverse', gap: spacing.sm },
  preview: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.primarySoft,
  },
  gonePreview: { borderWidth: 2, borderColor: colors.danger },
  gone: {
    gap: spacing.md,
    padding: spacing.control,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerSoft,
  },
  goneText: { fontSize: fontSizes.md, fontWeight: '700', color: colors.danger, textAlign: 'right' },
  actions: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
  },
  action: { minHeight: 44, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  step: { width: 44, minHeight: 44, paddingVertical: spacing.xs, paddingHorizontal: 0 },
  quantity: {
    minWidth: 28,
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  spacer: { flexGrow: 1 },
});
