import type { ImagePickerAsset } from 'expo-image-picker';

import { exifDay, type PhotoFacts } from './photoFactsTypes';

/**
 * On the phone the picker reads the photo's EXIF itself, and its width and height already follow
 * the rotation tag. The gallery's id tells the same photo picked twice.
 */
export async function pickedPhotoFacts(
  asset: ImagePickerAsset,
  _keptUri: string,
): Promise<PhotoFacts> {
  const takenOn = exifDay(asset.exif?.DateTimeOriginal);
  return {
    width: asset.width,
    height: asset.height,
    ...(takenOn ? { takenOn } : {}),
    ...(asset.assetId ? { identity: `asset:${asset.assetId}` } : {}),
  };
}
