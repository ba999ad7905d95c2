import { buildUploadBody, type UploadBody } from '../platform/uploadFile';
import { recordOf, text, type SiteRecord } from './answerGuards';
import { ApiError, readSiteAnswer, sendToSite } from './request';
import { apiBase } from './siteAddress';
import { getToken } from './tokenStore';

export type UploadedPhoto = SiteRecord & { upload_token?: string; url?: string };

const readUploadedPhoto = recordOf<UploadedPhoto>({ upload_token: text, url: text });

const UPLOAD_FAILURE_MESSAGE = 'לא ניתן להעלות את התמונה';

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** File name and content type of an upload, from the extension of the local address. */
function photoUploadFile(
  uri: string,
  index: number | string,
  now: number,
): { name: string; type: string } {
  const path = uri.split('?')[0];
  const extension = (/\.([A-Za-z0-9]{2,5})$/.exec(path)?.[1] ?? 'jpg').toLowerCase();
  return {
    name: `photo-${now}-${index}.${extension}`,
    type: CONTENT_TYPES[extension] ?? 'image/jpeg',
  };
}

/** Uploads one local photo of an order; the answer's `upload_token` goes into the order. */
export async function uploadAppOrderPhoto(
  uri: string,
  index: number | string,
): Promise<UploadedPhoto> {
  const token = await getToken();
  if (!token) throw new ApiError('נדרשת התחברות מחדש לאפליקציה', 401);

  let upload: UploadBody;
  try {
    upload = await buildUploadBody('photo', { uri, ...photoUploadFile(uri, index, Date.now()) });
  } catch {
    // The photo could not be read or encoded; nothing was sent.
    throw new ApiError(UPLOAD_FAILURE_MESSAGE, 0);
  }

  const reply = await sendToSite(`${apiBase()}/app-upload-photo`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}`, ...upload.headers },
    body: upload.body,
  });
  return readUploadedPhoto(readSiteAnswer(reply, UPLOAD_FAILURE_MESSAGE)) ?? {};
}
