import { File } from 'expo-file-system';

import { jpegFile, scanData } from '../testing/jpegFixtures';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { uploadAppOrderPhoto } from './uploadPhoto';

const site = serveLoopbackSite();

// The phone's FormData: React Native's, with the patch Expo's runtime installs on it. The native
// upload adapter runs as it is, reading the photo through expo-file-system (jest-expo backs it
// with an in-memory file system) and encoding the body with Expo's own multipart encoder.
beforeAll(() => {
  const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
  const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  globalThis.FormData = installFormDataPatch(ReactNativeFormData);
});

/** A photo on the phone at `uri`, holding the text "bytes of <uri>". */
function photoAt(uri: string): void {
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  file.write(`bytes of ${uri}`);
}

beforeEach(() => {
  secureItems.clear();
  secureItems.set('solvi_app_token', 'tok-9');
  site.handle(() => ({ body: { upload_token: 'up-1', url: 'https://site/p.jpg' } }));
});

/** The one file part of the multipart body, as the site receives it. */
function sentPart() {
  const { body, headers } = site.requests[site.requests.length - 1];
  const disposition = /Content-Disposition: form-data; name="([^"]+)"; filename="([^"]+)"/i.exec(
    body,
  );
  return {
    field: disposition?.[1],
    fileName: disposition?.[2],
    contentType: /\r\nContent-Type: ([^\r\n]+)/i.exec(body)?.[1],
    /** The part's content, exactly as the file held it. */
    bytes: /\r\n\r\n([\s\S]*?)\r\n--/.exec(body)?.[1],
    closed: body.endsWith('--\r\n'),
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
    photoAt(uri);
    await expect(uploadAppOrderPhoto(uri, 3)).resolves.toEqual({
      upload_token: 'up-1',
      url: 'https://site/p.jpg',
    });
    const part = sentPart();
    expect(part).toMatchObject({
      field: 'photo',
      contentType,
      bytes: `bytes of ${uri}`,
      closed: true,
      authorization: 'Bearer tok-9',
    });
    expect(part.fileName).toMatch(new RegExp(`^photo-\\d{13}-3\\.${extension}$`));
    expect(part.requestType).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a photo with GPS reaches the site without it, its image data byte for byte', async () => {
    const uri = 'file:///cache/located.jpg';
    const scan = scanData(4000);
    const withLocation = jpegFile(900, 600, { gps: true, taken: '2025:03:12 10:04:00' }, scan);
    const file = new File(uri);
    file.create({ intermediates: true, overwrite: true });
    file.write(withLocation);

    await uploadAppOrderPhoto(uri, 1);

    const sent = Buffer.from(sentPart().bytes ?? '', 'latin1');
    // Shorter by the GPS block (its pointer and 4 entries with their values).
    expect(sent.length).toBeLessThan(withLocation.length - 50);
    expect(sent.subarray(sent.length - scan.length - 2)).toEqual(
      Buffer.from(withLocation.subarray(withLocation.length - scan.length - 2)),
    );
    expect(sent.includes(Buffer.from('2025:03:12 10:04:00'))).toBe(true);
  });

  test("a photo that cannot be read fails with the upload's message, before anything is sent", async () => {
    await expect(uploadAppOrderPhoto('file:///cache/ImagePicker/cleared.jpg', 1)).rejects.toThrow(
      'לא ניתן להעלות את התמונה',
    );
    expect(site.requests).toHaveLength(0);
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
    photoAt('file:///cache/a.jpg');
    await expect(uploadAppOrderPhoto('file:///cache/a.jpg', 1)).rejects.toThrow(message);
  });
});
