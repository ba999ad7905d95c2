import type { ImagePickerAsset } from 'expo-image-picker';

import { pickedPhotoFacts } from './photoFacts';

// The phone's picker reads the EXIF itself and gives the size as the photo is shown (Android's
// picker turns it by the rotation tag already).
const asset = (extra: Partial<ImagePickerAsset>) =>
  ({ uri: 'file:///cache/p.jpg', width: 3000, height: 4000, ...extra }) as ImagePickerAsset;

describe('pickedPhotoFacts on the phone', () => {
  test.each<[string, Partial<ImagePickerAsset>, object]>([
    [
      'a gallery photo with its date',
      { exif: { DateTimeOriginal: '2025:03:12 10:04:00', Orientation: 6 }, assetId: '17' },
      { width: 3000, height: 4000, takenOn: '2025-03-12', identity: 'asset:17' },
    ],
    [
      'a photo without EXIF or gallery id',
      { exif: null, assetId: null },
      { width: 3000, height: 4000 },
    ],
    [
      "a camera's blank date",
      { exif: { DateTimeOriginal: '    :  :     :  :  ' } },
      { width: 3000, height: 4000 },
    ],
  ])('%s', async (_case, extra, facts) => {
    await expect(pickedPhotoFacts(asset(extra), 'file:///docs/cart-photos/x.jpg')).resolves.toEqual(
      facts,
    );
  });
});
