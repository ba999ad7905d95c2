import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { uploadAppOrderPhoto } from './uploadPhoto';

// The device file itself is the boundary: its bytes stand in as a small Blob.
jest.mock('../platform/uploadFile', () => ({
  appendUploadFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) =>
    form.append(
      field,
      new globalThis.Blob([`bytes of ${file.uri}`], { type: file.type }),
      file.name,
    ),
}));

const site = serveLoopbackSite();

beforeEach(() => {
  secureItems.clear();
  secureItems.set('solvi_app_token', 'tok-9');
  site.handle(() => ({ body: { upload_token: 'up-1', url: 'https://site/p.jpg' } }));
});

/** The one file part of the multipart body, as the site receives it. */
function sentPart() {
  const { body, headers } = site.requests[site.requests.length - 1];
  const disposition = /Content-Disposition: form-data; name="([^"]+)"; filename="([^"]+)"/.exec(
    body,
  );
  return {
    field: disposition?.[1],
    fileName: disposition?.[2],
    contentType: /\r\nContent-Type: ([^\r\n]+)/.exec(body)?.[1],
    bytes: body.includes('bytes of '),
    requestType: headers['content-type'],
    authorization: headers.authorization,
  };
}

describe('uploadAppOrderPhoto', () => {
  test.each([
    ['file:///DCIM/IMG_0042.HEIC', 'heic', 'image/heic'],
    ['file:///DCIM/IMG_0042.heif', 'heif', 'image/heif'],
    ['content://media/external/images/media/1234', 'jpg', 'image/jpeg'],
    ['file:///cache/shot.png?width=300&v=2', 'png', 'image/png'],
    ['file:///cache/shot.jpeg', 'jpeg', 'image/jpeg'],
    ['file:///cache/shot.WebP', 'webp', 'image/webp'],
    ['file:///cache.dir/shot', 'jpg', 'image/jpeg'],
    ['file:///cache/shot.abcdef', 'jpg', 'image/jpeg'],
    ['file:///cache/shot.gif', 'gif', 'image/jpeg'],
  ])('%s is sent as photo-<time>-3.%s with %s', async (uri, extension, contentType) => {
    await expect(uploadAppOrderPhoto(uri, 3)).resolves.toEqual({
      upload_token: 'up-1',
      url: 'https://site/p.jpg',
    });
    const part = sentPart();
    expect(part).toMatchObject({
      field: 'photo',
      contentType,
      bytes: true,
      authorization: 'Bearer tok-9',
    });
    expect(part.fileName).toMatch(new RegExp(`^photo-\\d{13}-3\\.${extension}$`));
    expect(part.requestType).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('without a stored token nothing is sent', async () => {
    secureItems.clear();
    await expect(uploadAppOrderPhoto('file:///a.jpg', 1)).rejects.toThrow(
      'נדרשת התחברות מחדש לאפליקציה',
    );
    expect(site.requests).toHaveLength(0);
  });

  test.each([
    [{ message: 'הקובץ גדול מדי' }, 'הקובץ גדול מדי'],
    ['<html>413</html>', 'לא ניתן להעלות את התמונה'],
  ])('a refusal with %j fails with %s', async (body, message) => {
    site.handle(() => ({ status: 413, body }));
    await expect(uploadAppOrderPhoto('file:///a.jpg', 1)).rejects.toThrow(message);
  });
});
