import { readPhotoBytes } from './photoCopies';
import type { UploadBody, UploadFile } from './uploadFile';

export type { UploadBody, UploadFile } from './uploadFile';

/**
 * In the browser the photo (stored by the cart, or a data: address) is read into a Blob first,
 * so a photo that is gone fails before anything is sent; the browser writes the multipart
 * boundary and its Content-Type itself.
 */
export async function buildUploadBody(field: string, file: UploadFile): Promise<UploadBody> {
  const bytes = await readPhotoBytes(file.uri);
  const form = new FormData();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: file.type }), file.name);
  return { body: form, headers: {} };
}
