/*
 * Checks detectImageType against hand-built file beginnings, first those it must name and then
 * those it must refuse with null.
 */
import { detectImageType } from './imageType';

/**
 * Strings are encoded as latin1, so each character becomes exactly one byte and markers such as
 * "ftyp" land at the right offset.
 */
const bytes = (...parts: (number[] | string)[]): Buffer =>
  Buffer.concat(
    parts.map((part) =>
      typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part),
    ),
  );

describe('detectImageType', () => {
  test.each([
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg'],
    ['png', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['gif', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['webp', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['heic', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'image/heic'],
    ['heif', bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0]), 'image/heif'],
  ])('recognises %s by its first bytes', (_name, content, mimeType) => {
    expect(detectImageType(content)?.mimeType).toBe(mimeType);
  });

  // The video shares the ftyp box with HEIC and differs just in its brand, and the cut PNG
  // signature has 3 of the 8 bytes needed.
  test.each([
    ['a text file', bytes('hello, this is not a picture')],
    ['a PDF', bytes('%PDF-1.7\n')],
    ['a video in an ftyp box', bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0])],
    ['a truncated PNG signature', bytes([0x89, 0x50, 0x4e])],
    ['an empty file', bytes()],
  ])('refuses %s', (_name, content) => {
    expect(detectImageType(content)).toBeNull();
  });
});
