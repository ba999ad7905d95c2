/*
 * Drives pickImages through its permission, gallery and copying steps, with the picker's two
 * native calls replaced by spies. Photos come from devicePhoto and go through the real file-system
 * API, so the cart cases check files in the cart-photos folder and not just returned values.
 * Access is granted before each test; a test sets the gallery's answer itself, and may override
 * the permission, before it calls pickImages.
 */
import { Directory, File, Paths } from 'expo-file-system';
// The library's own handle on its native module, which jest-expo stands in for.
import nativePicker from 'expo-image-picker/src/ExponentImagePicker';

import { devicePhoto } from '../testing/devicePhotos';
import { pickImages } from './imagePicker';

// Through expo-image-picker's own JavaScript; only its native module answers as the phone would.

const asset = (uri: string, extra: object = {}) => ({
  uri,
  width: 4000,
  height: 3000,
  fileName: 'IMG_1.jpg',
  assetId: '17',
  exif: { DateTimeOriginal: '2025:03:12 10:04:00', Orientation: 1 },
  ...extra,
});

let launch: jest.SpyInstance;

beforeEach(() => {
  jest
    .spyOn(nativePicker, 'requestMediaLibraryPermissionsAsync')
    .mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });
  launch = jest.spyOn(nativePicker, 'launchImageLibraryAsync');
});

afterEach(() => jest.restoreAllMocks());

describe('pickImages on the phone', () => {
  test('photos for the cart are asked with their EXIF, kept as copies and described', async () => {
    const picked = devicePhoto('picked-landscape');
    launch.mockResolvedValue({ canceled: false, assets: [asset(picked)] });
    const onOpening = jest.fn();

    const result = await pickImages({ multiple: true, forCart: true, onOpening });

    expect(onOpening).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, exif: true, quality: 1 }),
    );
    // Narrows the result union so that images can be read, and puts the actual status in the
    // failure message.
    if (result.status !== 'picked') throw new Error(`picked nothing: ${result.status}`);
    const [image] = result.images;
    // The EXIF time 2025:03:12 10:04:00 comes back as the day 2025-03-12, and assetId 17 as
    // asset:17.
    expect(image).toMatchObject({
      width: 4000,
      height: 3000,
      takenOn: '2025-03-12',
      identity: 'asset:17',
      fileName: 'IMG_1.jpg',
    });
    expect(image.uri).not.toBe(picked);
    expect(image.uri).toContain('cart-photos');
    expect(new File(image.uri).exists).toBe(true);
  });

  test('other photos are asked without EXIF and returned as picked', async () => {
    const picked = devicePhoto('picked-for-chat');
    launch.mockResolvedValue({ canceled: false, assets: [asset(picked, { exif: null })] });

    const result = await pickImages({ multiple: false });

    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ exif: false }));
    expect(result).toEqual({
      status: 'picked',
      images: [{ uri: picked, width: 4000, height: 3000, fileName: 'IMG_1.jpg' }],
    });
  });

  test.each([
    ['access refused', { granted: false, status: 'denied' }, undefined, 'denied'],
    [
      'the gallery closed',
      { granted: true, status: 'granted' },
      { canceled: true, assets: null },
      'cancelled',
    ],
  ])('%s', async (_case, permission, answer, status) => {
    // Spying again on a method already spied on returns the same spy, so this answer replaces the
    // granted one from beforeEach.
    jest
      .spyOn(nativePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ canAskAgain: true, expires: 'never', ...permission });
    // The refused case has no gallery answer: pickImages returns before the launch, which is also
    // why onOpening is expected zero times there.
    launch.mockResolvedValue(answer);
    const onOpening = jest.fn();

    expect(await pickImages({ multiple: true, forCart: true, onOpening })).toEqual({ status });
    expect(onOpening).toHaveBeenCalledTimes(status === 'denied' ? 0 : 1);
  });

  test('a cart photo that cannot be copied is a failed pick, with nothing kept', async () => {
    // The first photo can be copied and the second has no file, so the failure comes after one
    // copy exists and that copy must be deleted again.
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset(devicePhoto('kept-first')), asset('file:///gone/IMG_2.jpg')],
    });

    // Counted before the pick, since copies kept by an earlier test may still be in the folder.
    const cartFolder = new Directory(Paths.document, 'cart-photos');
    const keptBefore = cartFolder.exists ? cartFolder.list().length : 0;

    expect(await pickImages({ multiple: true, forCart: true })).toEqual({ status: 'failed' });
    expect(cartFolder.list()).toHaveLength(keptBefore);
  });
});
