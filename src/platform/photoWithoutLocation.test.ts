/*
 * Checks that photoWithoutLocation drops the GPS block and leaves the rest of the photo alone.
 * Results are read back with exifr, while the code under test rewrites with piexifjs, so a mistake
 * in one library is not hidden by the same library reading it. Photos that need no rewrite, or
 * whose EXIF is damaged, must come back as the very same array. A property test then damages
 * random bytes and compares everything outside the EXIF segment.
 */
import { parse } from 'exifr/dist/mini.umd.js';
import fc from 'fast-check';

import { jpegFile, pngHeader, scanData } from '../testing/jpegFixtures';
import { exifSegment, jpegSegments } from './jpegSegments';
import { photoWithoutLocation } from './photoWithoutLocation';

const TAKEN = '2025:03:12 10:04:00';

/** Everything from the start of scan to the end of the file: the image data. */
function imageData(bytes: Uint8Array): Uint8Array {
  const segments = jpegSegments(bytes);
  // Relies on the last listed segment being the start of scan; an empty list would throw here.
  return bytes.subarray(segments[segments.length - 1].start);
}

/**
 * Keyed by tag number, because translateKeys is off: 274 is the rotation and 36867 the original
 * date.
 */
type Block = Record<number, unknown>;

/** The rotation, the date and the GPS block as another EXIF reader finds them. */
async function tagsOf(bytes: Uint8Array) {
  // mergeOutput off keeps GPS as a block of its own, and reviveValues off leaves the date as text,
  // comparable with TAKEN.
  const read = (await parse(bytes, {
    gps: true,
    mergeOutput: false,
    reviveValues: false,
    translateKeys: false,
  })) as { ifd0?: Block; exif?: Block; gps?: Block } | undefined;
  return { orientation: read?.ifd0?.[274], taken: read?.exif?.[36867], gps: read?.gps };
}

describe('photoWithoutLocation', () => {
  test.each([
    {
      name: 'a photo with GPS, a rotation and a date',
      tags: { gps: true, orientation: 6, taken: TAKEN },
    },
    { name: 'a photo with GPS alone', tags: { gps: true } },
  ])('$name loses the GPS block and keeps the rest', async ({ tags }) => {
    const photo = jpegFile(4000, 3000, tags, scanData(20_000));
    // Proves the fixture really carries GPS; otherwise finding none afterwards would mean nothing.
    expect((await tagsOf(photo)).gps).toBeDefined();

    const sent = photoWithoutLocation(photo);

    // In the case with GPS alone, the rotation and date are undefined on both sides, so this also
    // checks that neither was invented.
    expect(await tagsOf(sent)).toEqual({
      orientation: tags.orientation,
      taken: tags.taken,
      gps: undefined,
    });
    // The scan is located separately in each array, since the rewritten segment can have another
    // length and shift it.
    expect(Buffer.from(imageData(sent)).equals(Buffer.from(imageData(photo)))).toBe(true);
    // Nothing but the EXIF segment changed: what comes before it is the same too.
    const segment = exifSegment(sent, jpegSegments(sent));
    // These two bytes are the JPEG start marker, so the EXIF segment must follow at once. Were no
    // segment found, the end would be undefined and the whole file would be compared, failing the
    // test.
    expect(Array.from(sent.subarray(0, segment?.start))).toEqual([0xff, 0xd8]);
  });

  // The broken file declares a segment of 0x0040, 64 bytes, but ends one byte after that length.
  test.each([
    { name: 'a JPEG without GPS', file: jpegFile(900, 600, { orientation: 6, taken: TAKEN }) },
    { name: 'a JPEG without EXIF', file: jpegFile(900, 600) },
    { name: 'a PNG', file: pngHeader(300, 200) },
    { name: 'a broken file', file: new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x40, 0x45]) },
  ])('$name is sent as it is', ({ file }) => {
    // toBe compares the reference: an equal copy would fail.
    expect(photoWithoutLocation(file)).toBe(file);
  });

  // Offsets into the TIFF data, which starts 10 bytes into the segment.
  test.each([
    { name: 'its first directory far past the block', at: 4, bytes: [0x7f, 0xff, 0xff, 0xff] },
    // A reader that trusted this count would build a string of a gigabyte.
    { name: 'a value count of a billion', at: 8 + 2 + 4, bytes: [0x40, 0x00, 0x00, 0x00] },
  ])('an EXIF block with $name is sent as it is', ({ at, bytes }) => {
    const photo = jpegFile(900, 600, { gps: true, taken: TAKEN });
    const segment = exifSegment(photo, jpegSegments(photo))!;
    const damaged = photo.slice();
    // The 10 bytes are the marker (2), the length (2) and "Exif\0\0" (6). Offset 4 is the pointer
    // to the first directory; offset 14 skips the 8-byte header, the 2-byte entry count and the
    // first entry's tag and type, landing on its value count. Overwriting in place keeps the
    // segment's own bounds intact.
    damaged.set(bytes, segment.start + 10 + at);
    expect(photoWithoutLocation(damaged)).toBe(damaged);
  });

  test('whatever is damaged in a located photo, nothing but its EXIF segment is changed', () => {
    const photo = jpegFile(900, 600, { gps: true, orientation: 6, taken: TAKEN });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(photo.length - 1), fc.nat(255)), { maxLength: 6 }),
        (changes) => {
          const damaged = photo.slice();
          for (const [at, value] of changes) damaged[at] = value;
          // A throw fails the property too, so damaged EXIF must never escape as an error.
          const sent = photoWithoutLocation(damaged);
          // The same array back means nothing was rewritten, so there is nothing to compare.
          if (sent === damaged) return;
          // Looked up in the damaged bytes, not the original photo, because a changed length field
          // moves the bounds that photoWithoutLocation worked with. A rewrite happens only when a
          // segment was found, so it exists here.
          const segment = exifSegment(damaged, jpegSegments(damaged))!;
          const after = damaged.subarray(segment.end);
          expect(Buffer.from(sent.subarray(0, segment.start))).toEqual(
            Buffer.from(damaged.subarray(0, segment.start)),
          );
          // The tail is counted from the end, as the new segment may be shorter or longer than the
          // old one.
          expect(Buffer.from(sent.subarray(sent.length - after.length))).toEqual(
            Buffer.from(after),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
