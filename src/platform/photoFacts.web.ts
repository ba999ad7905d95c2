import type { ImagePickerAsset } from 'expo-image-picker';

import { readPhotoBytes } from './photoCopies';
import type { PhotoFacts } from './photoFactsTypes';
import { readPhotoHead, readPhotoHeader } from './photoHeader';

/** A kept photo, by the value the cart line holds: read whole, so only when no file was given. */
async function keptPhotoBlob(keptUri: string): Promise<Blob> {
  return new Blob([(await readPhotoBytes(keptUri)) as Uint8Array<ArrayBuffer>]);
}

/**
 * The browser's picker gives no EXIF, so the photo's header is read here, from the file the
 * customer picked (or, without it, the kept photo). What the header does not tell falls back to
 * the size the browser found; a file that cannot be read is kept with that alone.
 */
export async function pickedPhotoFacts(
  asset: ImagePickerAsset,
  keptUri: string,
): Promise<PhotoFacts> {
  const shown = { width: asset.width, height: asset.height };
  try {
    const { head, byteLength } = await readPhotoHead(asset.file ?? (await keptPhotoBlob(keptUri)));
    return { ...shown, ...(await readPhotoHeader(head, byteLength)) };
  } catch {
    return shown;
  }
}
