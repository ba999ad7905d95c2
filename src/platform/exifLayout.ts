// Checks that every directory and value of an EXIF block lies within it, before the block is
// handed to a reader that trusts its counts and offsets: a damaged count would have it build
// strings of gigabytes.

// Bytes per value of the TIFF types the rewriter understands: BYTE, ASCII, SHORT, LONG,
// RATIONAL, UNDEFINED, SLONG, SRATIONAL.
const TYPE_SIZES: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 7: 1, 9: 4, 10: 8 };
// Tags whose value is the offset of another directory: EXIF, GPS, interoperability.
const DIRECTORY_POINTERS = new Set([0x8769, 0x8825, 0xa005]);
const THUMBNAIL_OFFSET = 0x0201;
const THUMBNAIL_LENGTH = 0x0202;

/** True when the TIFF data of an EXIF block (after "Exif\0\0") is whole and well formed. */
export function isWholeExifLayout(tiff: Uint8Array): boolean {
  if (tiff.length < 8) return false;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const order = view.getUint16(0);
  if (order !== 0x4949 && order !== 0x4d4d) return false;
  const little = order === 0x4949;
  if (view.getUint16(2, little) !== 42) return false;

  const pending = [view.getUint32(4, little)];
  const seen = new Set<number>();
  let directories = 0;
  while (pending.length > 0) {
    const at = pending.pop()!;
    if (seen.has(at)) continue;
    seen.add(at);
    directories += 1;
    if (directories > 8 || at < 8 || at + 2 > tiff.length) return false;
    const count = view.getUint16(at, little);
    const next = at + 2 + count * 12;
    if (next + 4 > tiff.length) return false;
    let thumbnail: [number, number] = [0, 0];
    for (let entry = at + 2; entry < next; entry += 12) {
      const tag = view.getUint16(entry, little);
      const size = TYPE_SIZES[view.getUint16(entry + 2, little)];
      const values = view.getUint32(entry + 4, little);
      if (size === undefined) return false;
      const offset = view.getUint32(entry + 8, little);
      if (size * values > 4 && offset + size * values > tiff.length) return false;
      if (DIRECTORY_POINTERS.has(tag)) pending.push(offset);
      if (tag === THUMBNAIL_OFFSET) thumbnail = [offset, thumbnail[1]];
      if (tag === THUMBNAIL_LENGTH) thumbnail = [thumbnail[0], offset];
    }
    if (thumbnail[0] + thumbnail[1] > tiff.length) return false;
    // Only the first directory links to another: the thumbnail's.
    const following = view.getUint32(next, little);
    if (directories === 1 && following !== 0) pending.push(following);
  }
  return true;
}
