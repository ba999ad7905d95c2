/*
 * Feeds in-memory JPEG and PNG bytes from the fixtures to readPhotoHeader and photoIdentity. The
 * table checks size and day through the spoken Hebrew label, so a wrong rotation shows up as a
 * wrong word, and it compares the identity separately. The remaining tests cover a head cut from a
 * larger file, what makes two identities differ, and arbitrary or damaged bytes, which must still
 * give an identity.
 */
import fc from 'fast-check';

import { photoDescriptionAccessibilityLabel } from '../speech/photoDescription';
import { jpegFile, pngHeader, scanData } from '../testing/jpegFixtures';
import { PHOTO_HEAD_BYTES, photoIdentity, readPhotoHeader } from './photoHeader';

/**
 * Only the day reaches the facts: exifDay turns this into "2025-03-12" and drops the time.
 */
const TAKEN = '2025:03:12 10:04:00';
const MARCH_12_2025 = 'צולמה בשנים עשר במרץ אלפיים עשרים וחמש';

describe('readPhotoHeader', () => {
  test.each<{ name: string; file: Uint8Array; description: string }>([
    { name: 'a portrait JPEG', file: jpegFile(600, 900), description: 'לאורך' },
    {
      name: 'a landscape JPEG with a date',
      file: jpegFile(900, 600, { taken: TAKEN }),
      description: `לרוחב, ${MARCH_12_2025}`,
    },
    { name: 'a square JPEG', file: jpegFile(800, 800, { orientation: 1 }), description: 'ריבועית' },
    {
      name: 'a landscape frame turned upright by its tag',
      file: jpegFile(900, 600, { orientation: 6 }),
      description: 'לאורך',
    },
    {
      name: 'a portrait frame turned by tag 8',
      file: jpegFile(600, 900, { orientation: 8, taken: TAKEN }),
      description: `לרוחב, ${MARCH_12_2025}`,
    },
    {
      name: 'a frame upside down (tag 3) keeps its sides',
      file: jpegFile(900, 600, { orientation: 3 }),
      description: 'לרוחב',
    },
    {
      name: 'a JPEG with GPS',
      file: jpegFile(900, 600, { gps: true, taken: TAKEN }),
      description: `לרוחב, ${MARCH_12_2025}`,
    },
    {
      name: 'a blank camera date',
      file: jpegFile(900, 600, { taken: '0000:00:00 00:00:00' }),
      description: 'לרוחב',
    },
    {
      name: 'an impossible date',
      file: jpegFile(900, 600, { taken: '2025:02:30 10:00:00' }),
      description: 'לרוחב',
    },
    { name: 'a PNG', file: pngHeader(300, 200), description: 'לרוחב' },
    {
      name: 'a broken file',
      file: new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00]),
      description: '',
    },
    {
      name: 'a JPEG cut before its frame',
      file: jpegFile(900, 600, { taken: TAKEN }).subarray(0, 40),
      description: '',
    },
    { name: 'text', file: new TextEncoder().encode('not a photo at all'), description: '' },
  ])('$name is described "$description"', async ({ file, description }) => {
    // The whole file stands in as its own head, so the two lengths agree here.
    const facts = await readPhotoHeader(file, file.length);
    // The label depends on the size as shown: a stored 900 by 600 frame with tag 6 becomes 600 by
    // 900 and reads as upright. With neither size nor day the label is empty.
    expect(photoDescriptionAccessibilityLabel(facts)).toBe(description);
    // The identity is computed before the format is looked at, so even the broken file and the
    // text have one.
    expect(facts.identity).toBe(photoIdentity(file, file.length));
  });

  test('a large photo is described from its head alone', async () => {
    const big = jpegFile(3000, 4000, { taken: TAKEN, orientation: 1 }, scanData(300_000));
    // The cut falls at 131072 bytes, so the size and the date must both be found before that
    // point.
    const head = big.subarray(0, PHOTO_HEAD_BYTES);
    await expect(readPhotoHeader(head, big.length)).resolves.toMatchObject({
      width: 3000,
      height: 4000,
      takenOn: '2025-03-12',
    });
  });

  test('the same bytes are one identity; another scan or length is another', () => {
    const photo = jpegFile(900, 600, { taken: TAKEN });
    // Same frame size and date, with only the scan data differing. The whole file is passed as the
    // head, so the scan bytes enter the hash.
    const other = jpegFile(900, 600, { taken: TAKEN }, scanData(256, 7));
    // slice() copies the bytes into a new buffer, which shows that the identity follows content
    // and not the array object.
    expect(photoIdentity(photo, photo.length)).toBe(photoIdentity(photo.slice(), photo.length));
    expect(photoIdentity(other, other.length)).not.toBe(photoIdentity(photo, photo.length));
    // The length is written into the identity beside the hash, so equal heads of files with
    // different lengths stay apart.
    expect(photoIdentity(photo, photo.length + 1)).not.toBe(photoIdentity(photo, photo.length));
  });

  test('any bytes at all are read without a failure', async () => {
    const photo = jpegFile(900, 600, { taken: TAKEN, orientation: 6 });
    // Random short arrays rarely look like a JPEG, so the second generator overwrites up to 8
    // bytes of a real one to reach the segment and EXIF reading.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.uint8Array({ maxLength: 300 }),
          fc
            .array(fc.tuple(fc.nat(photo.length - 1), fc.nat(255)), { maxLength: 8 })
            .map((changes) => {
              // Each run damages its own copy; writing into the shared photo would carry damage
              // over to later runs and make a failure impossible to replay.
              const damaged = photo.slice();
              for (const [at, value] of changes) damaged[at] = value;
              return damaged;
            }),
        ),
        async (bytes) => {
          const facts = await readPhotoHeader(bytes, bytes.length);
          // Only the prefix is fixed, since a size may or may not survive the damage. An empty
          // array gives "bytes:0:811c9dc5", the hash's starting value.
          expect(facts.identity).toMatch(/^bytes:/);
        },
      ),
    );
  });
});
