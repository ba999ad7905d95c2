/*
 * Lays out the order page for photo prints: size, price list, photos, photo card and the add
 * button. State and actions come from useDevelopOrder; the screen derives the texts and warnings
 * from them on each render and passes them down, so the boxes report presses back through
 * callbacks. Until loading ends, a busy indicator takes the place of the whole page.
 */
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { Screen } from '../../ui/Screen';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { sizeChoices } from './developCatalog';
import { addButtonText } from './developLabels';
import { CheckoutSection } from '../checkout/CheckoutSection';
import { PhotoCardBox } from './PhotoCardBox';
import { PhotoPickBox } from './PhotoPickBox';
import { PriceListBox } from './PriceListBox';
import { duplicatesAddedAnnouncement, factsLookup } from '../../state/photoList';
import { describePrintPhotos } from '../photos/printPhotoDescriptions';
import { isLowQualityForSize } from './printQuality';
import { sizeLabel } from './printSizes';
import { SizeRow } from './SizeRow';
import { useDevelopOrder } from './useDevelopOrder';
import { spacing } from '../../theme/spacing';

/** The develop tab: prints of phone photos by size, put into the cart as one photo line. */
export function DevelopScreen() {
  const order = useDevelopOrder();

  if (order.loading) {
    return (
      <View style={[styles.page, styles.loading]}>
        <BusyIndicator spacing="none" />
      </View>
    );
  }

  const chosenSize = order.selected ? sizeLabel(order.selected) : '';
  // lowQuality, uris and the descriptions all follow the order of order.photos, and PhotoPickBox
  // reads them by index. Filtering or sorting one of them alone would put a warning on the wrong
  // tile. Because the flags are computed here rather than stored, a new size judges every photo
  // again.
  const lowQuality = order.photos.map((photo) => isLowQualityForSize(photo, chosenSize));
  const uris = order.photos.map((photo) => photo.uri);
  const factsOf = factsLookup(order.photos);
  const described = describePrintPhotos(uris, factsOf, lowQuality);
  // newestFrom is null when there is no newest pick to report, and then no repeats are announced.
  const repeatsNote =
    order.newestFrom === null ? '' : duplicatesAddedAnnouncement(uris, factsOf, order.newestFrom);
  // Depends on the photo count alone, while canAdd decides whether the button works: with one
  // photo and no size, it names the photo but stays disabled.
  const addText = addButtonText(order.photos.length);

  return (
    <Screen preset="scroll" top={16} contentStyle={styles.content}>
      <ScreenTitle label="מסך פיתוח תמונות">פיתוח תמונות</ScreenTitle>
      <CheckoutSection heading={{ text: '1. בוחרים גודל', label: '1. בוחרים גודל' }}>
        <SizeRow
          sizes={sizeChoices(order.catalog)}
          selected={order.selected}
          onSelect={order.selectSize}
        />
      </CheckoutSection>
      <PriceListBox />
      <PhotoPickBox
        photos={order.photos}
        lowQuality={lowQuality}
        described={described}
        repeatsNote={repeatsNote}
        onPick={order.pick}
        onRemove={order.removePhoto}
      />
      {order.photoCard ? (
        <PhotoCardBox
          balance={order.photoCard.balance ?? 0}
          redeem={order.redeem}
          onToggle={order.toggleRedeem}
        />
      ) : null}
      <Button
        variant="pageAction"
        label={addText.spoken}
        text={addText.visible}
        hint={addText.hint}
        disabledHint={addText.hint}
        disabled={!order.canAdd}
        onPress={order.add}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.section, gap: spacing.xl },
});
