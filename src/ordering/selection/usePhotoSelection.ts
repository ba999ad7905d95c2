import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useCart } from '../../state/CartProvider';
import type { CartLine, PickedPhoto } from '../../state/cartLines';
import { factsLookup } from '../../state/photoList';
import { useDuplicatesAnnouncement } from '../../state/useDuplicatesAnnouncement';
import { isLowQualityForSize } from '../develop/printQuality';
import { sizeLabel } from '../develop/printSizes';
import { pickCartPhotos } from '../photos/pickCartPhotos';
import { describePrintPhotos } from '../photos/printPhotoDescriptions';

/** The line being edited: the first of the product, and only a photo line. */
function photoLineOf(items: readonly CartLine[], productId: number): CartLine | undefined {
  const line = items.find((item) => item.product.id === productId);
  return line?.quantityLockedToPhotos ? line : undefined;
}

/** The print size the line's photos are judged against. */
function lineSizeLabel(line: CartLine): string {
  return line.developmentOptions?.size || sizeLabel(line.product);
}

/**
 * The photos of one photo line, edited on a working list that only this screen changes: the
 * cart sees the edit when it is saved, and leaving without saving keeps the line as it was.
 */
export function usePhotoSelection() {
  const navigation = useNavigation();
  const route = useRoute();
  const productId = Number((route.params as { productId?: unknown } | undefined)?.productId) || 0;
  const { items, loaded, updatePhotos, missingPhotos } = useCart();
  const line = photoLineOf(items, productId);
  // Taken from the line once it is first found (the cart may still be loading at first).
  const [working, setWorking] = useState<string[] | null>(null);
  const [picked, setPicked] = useState<PickedPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  if (working === null && line) setWorking(line.photoUris ?? []);
  const photoUris = working ?? [];

  const factsOf = factsLookup(line?.photoPixelSizes, picked);
  const size = line ? lineSizeLabel(line) : '';
  const lowQuality = photoUris.map((uri) => isLowQualityForSize(factsOf(uri), size));
  const described = describePrintPhotos(photoUris, factsOf, lowQuality);
  const announceDuplicates = useDuplicatesAnnouncement();

  const addPhotos = async () => {
    try {
      // Busy only once the gallery is really opening: a refusal shows its alert instead.
      const added = await pickCartPhotos({ explainDenied: true, onOpening: () => setBusy(true) });
      if (added.length === 0) return;
      const addedUris = added.map((photo) => photo.uri);
      setPicked((known) => [...known, ...added]);
      setWorking((list) => [...(list ?? []), ...addedUris]);
      // The gallery covered the screen, so the list is still the one shown.
      announceDuplicates(
        [...photoUris, ...addedUris],
        factsLookup(line?.photoPixelSizes, picked, added),
        photoUris.length,
      );
    } finally {
      setBusy(false);
    }
  };

  const removePhoto = (place: number) =>
    setWorking((list) => (list ?? []).filter((_uri, index) => index !== place));

  const save = () => {
    if (photoUris.length > 0) {
      updatePhotos(productId, photoUris, picked);
      navigation.goBack();
      return;
    }
    showAlert('אין תמונות', 'אם תסיר את כל התמונות המוצר יוסר מהסל.', [
      { text: 'ביטול', style: 'cancel' },
      {
        text: 'הסר מהסל',
        style: 'destructive',
        onPress: () => {
          updatePhotos(productId, []);
          navigation.goBack();
        },
      },
    ]);
  };

  return {
    loading: !loaded,
    line,
    photoUris,
    lowQuality,
    described,
    missingPhotos,
    busy,
    addPhotos,
    removePhoto,
    save,
  };
}
