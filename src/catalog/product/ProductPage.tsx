/*
 * Joins three separate pieces of state into one purchase: the chosen variation, the purchase mode
 * with its quantity or photos, and the gift wrap. The variation, once there is one, replaces the
 * product for price, stock and the cart line, while name, description and favourite stay with the
 * product. `canBuy` gathers the conditions for buying and guards both the button and its handler.
 * A successful press adds the line and then moves to the cart. The option window is drawn beside
 * the scroll view, and its open state is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCart } from '../../state/CartProvider';
import { useShopActivity } from '../../state/ShopActivityProvider';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { addToCartButtonText } from './addToCartButtonText';
import { BackHeader } from '../../ui/BackHeader';
import { productHasOptions } from '../records/catalogRecords';
import type { Product } from '../../api/catalogTypes';
import { drawnCatalogText } from '../../speech/textCleaners';
import { GiftWrapToggle } from './GiftWrapToggle';
import { PageActionButton } from './PageActionButton';
import { PhotoQuantityPanel } from './PhotoQuantityPanel';
import { formatPrice, productPriceAccessibilityLabel } from '../records/productPrice';
import { ProductDescription } from './ProductDescription';
import { ProductFavoriteButton } from './ProductFavoriteButton';
import { ProductOptions } from './ProductOptions';
import { ProductPicture } from './ProductPicture';
import { QuantityStepper } from './QuantityStepper';
import { spokenDimensions } from '../../speech/spokenDimensions';
import { stripHtml } from '../../speech/textCleaners';
import { useGiftWrap } from './useGiftWrap';
import { usePurchaseMode } from './usePurchaseMode';
import { useVariationChoice } from './useVariationChoice';
import { VariationChoiceWindow } from './VariationChoiceWindow';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = { product: Product };

/** Records the product as viewed once, as it was when the page opened. */
function useRecordViewed(product: Product) {
  const { recordViewed } = useShopActivity();
  // Holds the product from the first render; a fresher copy passed later does not replace it,
  // because a ref ignores its argument after mounting.
  const viewed = useRef<Product | null>(product);
  useEffect(() => {
    // The effect runs again if `recordViewed` changes identity. The emptied ref stops a second
    // record; without it, a provider that rebuilt the function after recording could set off a
    // loop.
    if (!viewed.current) return;
    recordViewed(viewed.current);
    viewed.current = null;
  }, [recordViewed]);
}

/** One product: its picture, price and options, and the way it goes into the cart. */
export function ProductPage({ product }: Props) {
  const navigation = useNavigation();
  const { addItem } = useCart();
  useRecordViewed(product);
  const hasOptions = productHasOptions(product);
  const purchase = usePurchaseMode(product.id, product.permalink);
  // Called for simple products too, since hooks must run in the same order on each render;
  // `hasOptions` tells it which case it has.
  const choice = useVariationChoice(product.id, hasOptions);
  const { giftWrap, toggleGiftWrap } = useGiftWrap();
  // Keeps the label rather than the group, so the window is given the group from the current list.
  const [openLabel, setOpenLabel] = useState<string | null>(null);

  const variation = choice.selected;
  // With options but no complete choice yet, this is still the parent product, so its price is
  // shown until a variation is selected.
  const shown = variation ?? product;
  // The variation's own flag wins and the product's fills in when it is missing. Just an explicit
  // false means sold out: variation false with product true gives false, while both undefined
  // gives true.
  const inStock = (variation?.is_in_stock ?? product.is_in_stock) !== false;
  // Counted from the photos and not read from the quantity, which the reducer holds at 1 even when
  // no photo is picked.
  const photoCount = purchase.photos.length;
  // A missing `is_purchasable` does not block buying. While the rules load it is not yet known
  // whether units or photos are counted, so buying waits. For example, an in-stock product without
  // options in photo mode gives false with 0 photos and true with 1.
  const canBuy =
    product.is_purchasable !== false &&
    inStock &&
    (!hasOptions || variation !== undefined) &&
    !purchase.rulesLoading &&
    (!purchase.photoMode || photoCount > 0);
  // The full description steps in when the short one is empty after its markup is stripped, not
  // just when it is absent.
  const description = stripHtml(product.short_description) || stripHtml(product.description);
  // Undefined when no label is open or when the group has left the list; in both cases no window
  // is drawn.
  const openGroup = choice.groups.find((group) => group.label === openLabel);

  const handleAdd = () => {
    // Repeats the button's disabled condition, so the handler holds the rule however it is called.
    if (!canBuy) return;
    if (purchase.photoMode) {
      // The count, the URIs and the pixel sizes come from one list in one order, so entry 2 of
      // each describes the same photo. A photo picked twice counts as two units: picks b, a, a
      // give a quantity of 3.
      addItem(shown, photoCount, {
        photoUris: purchase.photos.map((photo) => photo.uri),
        quantityLockedToPhotos: true,
        photoPixelSizes: purchase.photos,
        giftWrap,
      });
    } else {
      addItem(shown, purchase.quantity, { giftWrap });
    }
    // Comes after `addItem`, so the line has been handed to the cart before its screen opens.
    navigation.navigate('ראשי', { screen: 'סל' });
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BackHeader title="פרטי מוצר" label={`פרטי מוצר, ${spokenDimensions(product.name)}`} />
        </View>
        <ProductPicture product={product} variation={variation} />
        <ProductFavoriteButton product={product} />
        <View style={styles.card}>
          <SpokenOverlay label={`שם המוצר ${spokenDimensions(product.name)}`}>
            <Text style={styles.name}>{drawnCatalogText(product.name)}</Text>
          </SpokenOverlay>
          <AccessibleText label={productPriceAccessibilityLabel(shown)} style={styles.price}>
            {formatPrice(shown)}
          </AccessibleText>
          {inStock ? null : <AccessibleText style={styles.soldOut}>אזל מהמלאי</AccessibleText>}
          {description ? <ProductDescription text={description} /> : null}
          {hasOptions ? (
            <ProductOptions product={product} choice={choice} onOpenGroup={setOpenLabel} />
          ) : null}
          <GiftWrapToggle checked={giftWrap} onToggle={toggleGiftWrap} />
          {purchase.rulesLoading ? (
            <View style={styles.checking}>
              <BusyIndicator silent size="small" spacing="none" />
              <AccessibleText style={styles.muted}>
                בודק את אופן ההזמנה של המוצר באתר...
              </AccessibleText>
            </View>
          ) : purchase.photoMode ? (
            <PhotoQuantityPanel
              photos={purchase.photos}
              newestFrom={purchase.newestFrom}
              inStock={inStock}
              onPick={purchase.choosePhotos}
              onRemove={purchase.removePhoto}
            />
          ) : (
            <QuantityStepper
              quantity={purchase.quantity}
              onIncrease={purchase.increase}
              onDecrease={purchase.decrease}
            />
          )}
          <PageActionButton
            text={addToCartButtonText({
              rulesLoading: purchase.rulesLoading,
              photoMode: purchase.photoMode,
              photoCount,
              hasOptions,
              variationSelected: variation !== undefined,
            })}
            hint="הוספת המוצר לסל הקניות"
            disabled={!canBuy}
            onPress={handleAdd}
          />
        </View>
      </ScrollView>
      {openGroup ? (
        <VariationChoiceWindow
          key={openGroup.label}
          group={openGroup}
          chosen={choice.choices[openGroup.label]}
          onChoose={(value) => {
            // Filed under the same label that `chosen` is read from, so reopening the window marks
            // this value.
            choice.choose(openGroup.label, value);
            setOpenLabel(null);
          }}
          onClose={() => setOpenLabel(null)}
        />
      ) : null}
    </>
  );
}

/**
 * `muted` may shrink so that the long checking message wraps beside the spinner instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.section },
  top: { paddingHorizontal: spacing.page, paddingTop: spacing.md },
  card: {
    ...cardSurface.panel,
    marginHorizontal: spacing.page,
    marginTop: spacing.lg,
    padding: spacing.page,
    gap: spacing.xl,
  },
  name: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
  price: {
    fontSize: fontSizes.title,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  soldOut: {
    fontSize: fontSizes.body,
    fontWeight: '800',
    color: colors.danger,
    textAlign: 'right',
  },
  checking: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  muted: { flexShrink: 1, fontSize: fontSizes.md, color: colors.muted, textAlign: 'right' },
});
