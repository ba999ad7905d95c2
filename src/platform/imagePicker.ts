import * as ImagePicker from 'expo-image-picker';

import { keepPhotoCopies } from './photoCopies';
import { pickedPhotoFacts } from './photoFacts';
import type { PhotoFacts } from './photoFactsTypes';

export type PickedImage = PhotoFacts & { uri: string; fileName: string | null };

export type PickImagesResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'denied' }
  /** The photos were chosen but could not be kept for the cart. */
  | { status: 'failed' };

export type PickImagesOptions = {
  multiple: boolean;
  /** Photos for a cart line: kept as copies that last until the line leaves the cart. */
  forCart?: boolean;
  /** Compression from 0 to 1; 1, the original, unless given. */
  quality?: number;
  /** Called once access is granted, just before the gallery opens. */
  onOpening?: () => void;
};

/** Asks for gallery access, then lets the customer choose images only, in the order tapped. */
export async function pickImages(options: PickImagesOptions): Promise<PickImagesResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  options.onOpening?.();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    // Android's photo picker numbers the photos as they are tapped and returns them in that order.
    orderedSelection: true,
    quality: options.quality ?? 1,
    // Cart photos are described by their rotation and the day taken (the browser ignores this).
    exif: options.forCart === true,
  });
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  let uris = result.assets.map((asset) => asset.uri);
  if (options.forCart) {
    try {
      uris = await keepPhotoCopies(uris);
    } catch {
      return { status: 'failed' };
    }
  }
  const facts: PhotoFacts[] = options.forCart
    ? await Promise.all(result.assets.map((asset, index) => pickedPhotoFacts(asset, uris[index])))
    : result.assets.map(({ width, height }) => ({ width, height }));
  return {
    status: 'picked',
    images: result.assets.map((asset, index) => ({
      ...facts[index],
      uri: uris[index],
      fileName: asset.fileName ?? null,
    })),
  };
}
