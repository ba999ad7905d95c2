import type { UploadFile } from './uploadFile';

export type { UploadFile } from './uploadFile';

/** In the browser the local uri (blob: or data:) is read into a Blob first. */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
