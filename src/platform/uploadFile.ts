export type UploadFile = { uri: string; name: string; type: string };

/** Adds a local file to a multipart form; React Native's transport reads the uri itself. */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
