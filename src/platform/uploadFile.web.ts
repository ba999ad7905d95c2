import { readPhotoBytes } from './photoCopies';
import { photoWithoutLocation } from './photoWithoutLocation';
import type { UploadBody, UploadFile } from './uploadFile';

export type { UploadBody, UploadFile } from './uploadFile';

/**
 * In the browser the photo (stored by the cart, or a data: address) is read first, so a photo
 * that is gone fails before anything is sent, and where it was taken is taken out of it; the
 * browser writes the multipart boundary and its Content-Type itself.
 */
export async function buildUploadBody(field: string, file: UploadFile): Promise<UploadBody> {
  const bytes = photoWithoutLocation(await readPhotoBytes(file.uri));
  const form = new FormData();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: file.type }), file.name);
  return { body: form, headers: {} };
}
