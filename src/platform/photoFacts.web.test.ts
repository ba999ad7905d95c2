import { Blob as NodeBlob } from 'buffer';
import type { ImagePickerAsset } from 'expo-image-picker';

import { jpegFile, scanData } from '../testing/jpegFixtures';
import { photoIdentity, PHOTO_HEAD_BYTES } from './photoHeader';
import { pickedPhotoFacts } from './photoFacts.web';

// The browser's own photo store, as the web build bundles it.
jest.mock('./photoCopies', () => jest.requireActual('./photoCopies.web'));

// The browser's picker: no EXIF, and the size the browser found when it drew the photo (none for
// a file it could not draw).
const asset = (width: number, height: number, file?: Blob) =>
  ({ width, height, file }) as ImagePickerAsset;

// The kept photos as the page holds them: blob addresses of files the customer picked. The test
// environment's fetch and Blob cannot read those, so Node's own Blob, as a browser's, stands
// behind each address.
const testBlob = globalThis.Blob;
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
});
afterAll(() => {
  globalThis.Blob = testBlob;
});
const kept = new Map<string, Uint8Array>();
const keep = (bytes: Uint8Array) => {
  const uri = `blob:photo-${kept.size + 1}`;
  kept.set(uri, bytes);
  return uri;
};
beforeEach(() => {
  kept.clear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
    const bytes = kept.get(String(uri));
    if (!bytes) throw new TypeError('Failed to fetch');
    return { blob: async () => new NodeBlob([bytes]) } as unknown as Response;
  });
});

describe('pickedPhotoFacts in the browser', () => {
  test('reads the head of the file the customer picked, and nothing more', async () => {
    const photo = jpegFile(4000, 3000, { taken: '2025:03:12 10:04:00' }, scanData(300_000));
    const file = new NodeBlob([photo]);
    const slice = jest.spyOn(file, 'slice');
    await expect(
      pickedPhotoFacts(asset(4000, 3000, file as unknown as Blob), 'blob:not-read'),
    ).resolves.toMatchObject({ width: 4000, height: 3000, takenOn: '2025-03-12' });
    expect(slice).toHaveBeenCalledWith(0, PHOTO_HEAD_BYTES);
    expect(fetch).not.toHaveBeenCalled();
  });

  test('reads the rotation, the day and the identity from the head of the kept photo', async () => {
    const photo = jpegFile(
      4000,
      3000,
      { orientation: 6, taken: '2025:03:12 10:04:00' },
      scanData(200_000),
    );
    await expect(pickedPhotoFacts(asset(3000, 4000), keep(photo))).resolves.toEqual({
      width: 3000,
      height: 4000,
      takenOn: '2025-03-12',
      identity: photoIdentity(photo.subarray(0, PHOTO_HEAD_BYTES), photo.length),
    });
  });

  test('a format it cannot read keeps the size the browser found', async () => {
    const webp = new TextEncoder().encode('RIFF....WEBPVP8 ');
    await expect(pickedPhotoFacts(asset(800, 600), keep(webp))).resolves.toMatchObject({
      width: 800,
      height: 600,
    });
  });

  test('a photo that cannot be fetched keeps what the picker gave', async () => {
    await expect(pickedPhotoFacts(asset(0, 0), 'blob:gone')).resolves.toEqual({
      width: 0,
      height: 0,
    });
  });
});
