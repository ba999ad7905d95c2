import { parse } from 'exifr/dist/mini.umd.js';

import { exifDay, type PhotoFacts } from './photoFactsTypes';
import { exifSegment, isJpeg, jpegFrameSize, jpegSegments } from './jpegSegments';

/**
 * How much of a photo is read to describe it: the EXIF block is at most 64 KB and comes first,
 * and the frame size follows it and the tables.
 */
export const PHOTO_HEAD_BYTES = 128 * 1024;

const ORIENTATION_TAG = 274;
const DATE_TIME_ORIGINAL_TAG = 36867;

// Only the two tags that are spoken; values stay as written (the date as text).
const EXIF_OPTIONS = {
  ifd0: { pick: [ORIENTATION_TAG] },
  exif: { pick: [DATE_TIME_ORIGINAL_TAG] },
  gps: false,
  interop: false,
  ifd1: false,
  translateKeys: false,
  translateValues: false,
  reviveValues: false,
  mergeOutput: false,
};

type ExifBlocks = { ifd0?: Record<number, unknown>; exif?: Record<number, unknown> };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function uint32At(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** A PNG's size from its first chunk, which must be IHDR. */
function pngSize(head: Uint8Array): { width: number; height: number } | undefined {
  const isPng =
    head.length >= 24 &&
    PNG_SIGNATURE.every((byte, index) => head[index] === byte) &&
    String.fromCharCode(...head.subarray(12, 16)) === 'IHDR';
  if (!isPng) return undefined;
  const width = uint32At(head, 16);
  const height = uint32At(head, 20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The two EXIF tags, or nothing when the block is missing or cannot be read. */
async function readExifTags(head: Uint8Array): Promise<ExifBlocks> {
  try {
    return ((await parse(head, EXIF_OPTIONS)) as ExifBlocks | undefined) ?? {};
  } catch {
    return {};
  }
}

// Orientations 5 to 8 turn the photo a quarter: its stored width is shown as its height.
function turnsQuarter(orientation: unknown): boolean {
  return typeof orientation === 'number' && orientation >= 5 && orientation <= 8;
}

async function jpegLook(head: Uint8Array): Promise<Omit<PhotoFacts, 'identity'> | undefined> {
  const segments = jpegSegments(head);
  const frame = jpegFrameSize(head, segments);
  if (!frame) return undefined;
  const tags = exifSegment(head, segments) ? await readExifTags(head) : {};
  const quarter = turnsQuarter(tags.ifd0?.[ORIENTATION_TAG]);
  const takenOn = exifDay(tags.exif?.[DATE_TIME_ORIGINAL_TAG]);
  return {
    width: quarter ? frame.height : frame.width,
    height: quarter ? frame.width : frame.height,
    ...(takenOn ? { takenOn } : {}),
  };
}

/**
 * Tells photos apart by their length and header bytes (FNV-1a): two files the same there are the
 * same photo, while reading them whole would slow the picking of hundreds.
 */
export function photoIdentity(head: Uint8Array, byteLength: number): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < head.length; index += 1) {
    hash ^= head[index];
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `bytes:${byteLength}:${hash.toString(16)}`;
}

/** The first bytes of a photo file and its whole length; the rest of the file is never read. */
export async function readPhotoHead(
  photo: Blob,
): Promise<{ head: Uint8Array; byteLength: number }> {
  const head = new Uint8Array(await photo.slice(0, PHOTO_HEAD_BYTES).arrayBuffer());
  return { head, byteLength: photo.size };
}

/**
 * What the head of a photo file tells: its size as shown and the day it was taken (JPEG), or its
 * size (PNG), with its identity. A head that is neither gives the identity alone.
 */
export async function readPhotoHeader(
  head: Uint8Array,
  byteLength: number,
): Promise<Partial<PhotoFacts> & { identity: string }> {
  const identity = photoIdentity(head, byteLength);
  const look = isJpeg(head) ? await jpegLook(head) : pngSize(head);
  return { ...look, identity };
}
