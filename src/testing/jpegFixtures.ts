import piexif from 'piexifjs';

// Small JPEG files made in the test: the marker segments a camera writes, with made-up scan
// data, so that headers can be read and rewritten without any picture file in the repository.

export type ExifTags = {
  /** The rotation tag, 1 to 8. */
  orientation?: number;
  /** The original date as cameras write it, "2025:03:12 10:04:00". */
  taken?: string;
  /** Writes a GPS block at 32.08° N, 34.78° E. */
  gps?: boolean;
};

function binaryString(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('latin1');
}

function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(Buffer.from(text, 'latin1'));
}

function segment(marker: number, payload: Uint8Array): Uint8Array {
  const length = payload.length + 2;
  return new Uint8Array([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

function concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/** The APP1 segment of these tags, whole with its marker. */
export function exifSegmentOf(tags: ExifTags): Uint8Array {
  const zeroth: Record<number, unknown> = { [piexif.ImageIFD.Make]: 'TestCam' };
  if (tags.orientation) zeroth[piexif.ImageIFD.Orientation] = tags.orientation;
  const exif: Record<number, unknown> = {};
  if (tags.taken) exif[piexif.ExifIFD.DateTimeOriginal] = tags.taken;
  const gps = tags.gps
    ? {
        [piexif.GPSIFD.GPSLatitudeRef]: 'N',
        [piexif.GPSIFD.GPSLatitude]: [
          [32, 1],
          [4, 1],
          [48, 1],
        ],
        [piexif.GPSIFD.GPSLongitudeRef]: 'E',
        [piexif.GPSIFD.GPSLongitude]: [
          [34, 1],
          [46, 1],
          [48, 1],
        ],
      }
    : {};
  const dumped = piexif.dump({ '0th': zeroth, Exif: exif, GPS: gps } as piexif.ExifDict);
  return segment(0xe1, bytesOf(dumped));
}

/** Scan data of this many bytes that never holds a marker (no 0xFF). */
export function scanData(length: number, seed = 1): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let index = 0; index < length; index += 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    bytes[index] = (state >>> 16) % 0xff;
  }
  return bytes;
}

/**
 * A JPEG of this stored width and height: the EXIF segment when tags are given, a start of frame,
 * a start of scan, the scan data and the end of image.
 */
export function jpegFile(
  width: number,
  height: number,
  tags?: ExifTags,
  scan: Uint8Array = scanData(256),
): Uint8Array<ArrayBuffer> {
  const frame = segment(
    0xc0,
    new Uint8Array([8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
  );
  const startOfScan = segment(0xda, new Uint8Array([1, 1, 0, 0, 63, 0]));
  return concat(
    new Uint8Array([0xff, 0xd8]),
    tags ? exifSegmentOf(tags) : new Uint8Array(0),
    frame,
    startOfScan,
    scan,
    new Uint8Array([0xff, 0xd9]),
  );
}

/** A real JPEG (a browser's, say) with this EXIF segment put in right after its start. */
export function withExif(jpeg: Uint8Array, tags: ExifTags): Uint8Array<ArrayBuffer> {
  const inserted = piexif.insert(binaryString(exifSegmentOf(tags).subarray(4)), binaryString(jpeg));
  return bytesOf(inserted);
}

/** A PNG header of this size: the signature and its IHDR chunk. */
export function pngHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  const ihdr = new Uint8Array(25);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, 13);
  ihdr.set(bytesOf('IHDR'), 4);
  view.setUint32(8, width);
  view.setUint32(12, height);
  ihdr.set([8, 2, 0, 0, 0], 16);
  return concat(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ihdr);
}
