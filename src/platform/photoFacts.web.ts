import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoFacts } from './photoFactsTypes';
import { PHOTO_HEAD_BYTES, readPhotoHeader } from './photoHeader';

/** The first bytes of a kept photo and its whole length; the rest of the file is not read. */
export async function readPhotoHead(
  keptUri: string,
): Promise<{ head: Uint8Array; byteLength: number }> {
  const blob = await (await fetch(keptUri)).blob();
  const head = new Uint8Array(await blob.slice(0, PHOTO_HEAD_BYTES).arrayBuffer());
  return { head, byteLength: blob.size };
}

/**
 * The browser's picker gives no EXIF, so the photo's header is read here. What the header does
 * not tell falls back to the size the browser found; a file that cannot be read is kept with
 * that alone.
 */
export async function pickedPhotoFacts(
  asset: ImagePickerAsset,
  keptUri: string,
): Promise<PhotoFacts> {
  const shown = { width: asset.width, height: asset.height };
  try {
    const { head, byteLength } = await readPhotoHead(keptUri);
    return { ...shown, ...(await readPhotoHeader(head, byteLength)) };
  } catch {
    return shown;
  }
}
