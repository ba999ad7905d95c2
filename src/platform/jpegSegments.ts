// The marker segments at the head of a JPEG file, up to the start of its scan data. Only the
// segment framing is read here; what a segment holds is left to its reader.

/** A marker segment: `start` is its 0xFF byte, `end` the first byte after it. */
export type JpegSegment = { marker: number; start: number; end: number };

const START_OF_IMAGE = 0xd8;
const START_OF_SCAN = 0xda;
// Markers that stand alone, with no length after them.
const STANDALONE = new Set([0x01, 0xd0, 0xd1, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7]);

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === START_OF_IMAGE;
}

/**
 * The segments from the start of the image to the start of scan, in order, the start-of-scan
 * segment last. Reading stops quietly where the bytes end or stop making sense, so a head cut
 * short gives the segments it holds whole.
 */
export function jpegSegments(bytes: Uint8Array): JpegSegment[] {
  if (!isJpeg(bytes)) return [];
  const segments: JpegSegment[] = [];
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // a fill byte before the marker
      continue;
    }
    if (STANDALONE.has(marker)) {
      at += 2;
      continue;
    }
    if (at + 3 >= bytes.length) break;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) break;
    segments.push({ marker, start: at, end });
    if (marker === START_OF_SCAN) break;
    at = end;
  }
  return segments;
}

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

/** The APP1 segment that holds the EXIF block, if there is one. */
export function exifSegment(bytes: Uint8Array, segments: JpegSegment[]): JpegSegment | undefined {
  return segments.find(
    (segment) =>
      segment.marker === 0xe1 &&
      segment.end - segment.start >= 4 + EXIF_HEADER.length &&
      EXIF_HEADER.every((byte, index) => bytes[segment.start + 4 + index] === byte),
  );
}

// Start-of-frame markers: every one but DHT (C4), JPG (C8) and DAC (CC).
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The frame's stored width and height, before any rotation tag is applied. */
export function jpegFrameSize(
  bytes: Uint8Array,
  segments: JpegSegment[],
): { width: number; height: number } | undefined {
  const frame = segments.find((segment) => isStartOfFrame(segment.marker));
  if (!frame || frame.end - frame.start < 9) return undefined;
  const height = (bytes[frame.start + 5] << 8) | bytes[frame.start + 6];
  const width = (bytes[frame.start + 7] << 8) | bytes[frame.start + 8];
  return width > 0 && height > 0 ? { width, height } : undefined;
}
