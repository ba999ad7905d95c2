import piexif from 'piexifjs';

import { isWholeExifLayout } from './exifLayout';
import { exifSegment, isJpeg, jpegSegments } from './jpegSegments';

// piexifjs reads and writes EXIF as "binary strings", one character per byte.
function toBinaryString(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return text;
}

function fromBinaryString(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

const ORIENTATION = piexif.ImageIFD.Orientation;
const DATE_TIME_ORIGINAL = piexif.ExifIFD.DateTimeOriginal;
const MAX_SEGMENT_LENGTH = 0xffff;

function hasLocation(exif: piexif.ExifDict): boolean {
  return Object.keys(exif.GPS ?? {}).length > 0 || piexif.ImageIFD.GPSTag in (exif['0th'] ?? {});
}

/** The rewritten EXIF segment, whole with its marker, or none when it cannot be made safely. */
function segmentWithoutLocation(payload: string): Uint8Array | undefined {
  const exif = piexif.load(payload);
  if (!hasLocation(exif)) return undefined;
  const rewritten = piexif.dump({ ...exif, GPS: {} });
  const check = piexif.load(rewritten);
  const kept =
    !hasLocation(check) &&
    check['0th']?.[ORIENTATION] === exif['0th']?.[ORIENTATION] &&
    check.Exif?.[DATE_TIME_ORIGINAL] === exif.Exif?.[DATE_TIME_ORIGINAL];
  const length = rewritten.length + 2;
  if (!kept || length > MAX_SEGMENT_LENGTH) return undefined;
  return fromBinaryString(`\xff\xe1${String.fromCharCode(length >> 8, length & 0xff)}${rewritten}`);
}

/**
 * The photo with the GPS block taken out of its EXIF, so that where it was taken stays on the
 * phone. Only the EXIF segment is written again (the rotation and the date kept); every other
 * byte, the image data included, is copied as it is. A photo that is not a JPEG, has no
 * location, or whose EXIF cannot be rewritten safely is given back unchanged.
 */
export function photoWithoutLocation(bytes: Uint8Array): Uint8Array {
  if (!isJpeg(bytes)) return bytes;
  const segment = exifSegment(bytes, jpegSegments(bytes));
  // The TIFF data follows the marker, the length and "Exif\0\0".
  if (!segment || !isWholeExifLayout(bytes.subarray(segment.start + 10, segment.end))) {
    return bytes;
  }
  let replacement: Uint8Array | undefined;
  try {
    replacement = segmentWithoutLocation(
      toBinaryString(bytes.subarray(segment.start + 4, segment.end)),
    );
  } catch {
    return bytes;
  }
  if (!replacement) return bytes;
  const result = new Uint8Array(bytes.length - (segment.end - segment.start) + replacement.length);
  result.set(bytes.subarray(0, segment.start), 0);
  result.set(replacement, segment.start);
  result.set(bytes.subarray(segment.end), segment.start + replacement.length);
  return result;
}
