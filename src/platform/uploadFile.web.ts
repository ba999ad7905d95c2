import { photoWithoutLocation } from './photoWithoutLocation';
import type { UploadBody, UploadFile } from './uploadFile';

export type { UploadBody, UploadFile } from './uploadFile';

/**
 * In the browser the local uri (blob: or data:) is read first, and where the photo was taken is
 * taken out of it; the browser writes the multipart boundary and its Content-Type itself.
 */
export async function buildUploadBody(field: string, file: UploadFile): Promise<UploadBody> {
  const response = await fetch(file.uri);
  const bytes = photoWithoutLocation(new Uint8Array(await response.arrayBuffer()));
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
  return { body: form, headers: {} };
}
