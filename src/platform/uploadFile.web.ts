import type { UploadBody, UploadFile } from './uploadFile';

export type { UploadBody, UploadFile } from './uploadFile';

/**
 * In the browser the local uri (blob: or data:) is read into a Blob first; the browser writes the
 * multipart boundary and its Content-Type itself.
 */
export async function buildUploadBody(field: string, file: UploadFile): Promise<UploadBody> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
  return { body: form, headers: {} };
}
