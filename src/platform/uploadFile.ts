import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import { readPhotoBytes } from './photoCopies';
import { photoWithoutLocation } from './photoWithoutLocation';

export type UploadFile = { uri: string; name: string; type: string };

/** A request body with the headers it needs; nothing in it is sent yet. */
export type UploadBody = { body: BodyInit; headers: Record<string, string> };

/**
 * A multipart body with one local file. On the phone `fetch` is Expo's, whose multipart encoder
 * refuses React Native's `{ uri, name, type }` part and takes parts that give their bytes. The
 * body is encoded here, with that same encoder, so a photo that cannot be read or encoded fails
 * before anything is sent, and never looks like a lost connection. Where the photo was taken is
 * taken out of it first.
 */
export async function buildUploadBody(field: string, file: UploadFile): Promise<UploadBody> {
  const form = new FormData();
  form.append(field, {
    name: file.name,
    type: file.type,
    bytes: async () => photoWithoutLocation(await readPhotoBytes(file.uri)),
  } as unknown as Blob);
  const { body, boundary } = await convertFormDataAsync(form);
  return {
    body: body as unknown as BodyInit,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
