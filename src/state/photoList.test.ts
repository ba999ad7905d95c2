/*
 * Checks how a list of photos is described and how newly added repeats are announced. Facts are
 * looked up by address, and a repeat names the first photo it equals, counted from 1.
 */
import type { PhotoFacts } from '../platform/photoFactsTypes';
import { describePhotoList, duplicatesAddedAnnouncement, factsLookup } from './photoList';

const photo = (uri: string, facts: Partial<PhotoFacts> = {}) => ({
  uri,
  width: 4000,
  height: 3000,
  ...facts,
});

describe('describePhotoList', () => {
  // An equal address makes a repeat even with no facts at all; different addresses need an equal
  // `identity`. Photos lacking one do not match each other.
  test.each<[string, string[], ReturnType<typeof photo>[], (number | undefined)[]]>([
    [
      'different photos repeat nothing',
      ['a', 'b'],
      [photo('a'), photo('b')],
      [undefined, undefined],
    ],
    ['the same address twice', ['a', 'b', 'a'], [], [undefined, undefined, 1]],
    [
      'two copies of one gallery photo',
      ['a', 'b', 'c'],
      [photo('a', { identity: 'asset:1' }), photo('b'), photo('c', { identity: 'asset:1' })],
      [undefined, undefined, 1],
    ],
    [
      'a third copy repeats the first, not the second',
      ['a', 'b', 'c'],
      ['a', 'b', 'c'].map((uri) => photo(uri, { identity: 'bytes:9:ab' })),
      [undefined, 1, 1],
    ],
  ])('%s', (_case, uris, facts, sameAs) => {
    expect(describePhotoList(uris, factsLookup(facts)).sameAs).toEqual(sameAs);
  });

  test('the repeat is said after the orientation and date', () => {
    const facts = factsLookup([
      photo('a', { identity: 'asset:1', takenOn: '2025-03-12' }),
      photo('b', { identity: 'asset:1', takenOn: '2025-03-12' }),
    ]);
    // Nothing is known of `x`, so its description is empty but still holds its place in the list.
    expect(describePhotoList(['a', 'b', 'x'], facts).descriptions).toEqual([
      'לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש',
      'לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש, זהה לתמונה 1',
      '',
    ]);
  });
});

describe('duplicatesAddedAnnouncement', () => {
  // `b` has no facts here, so it repeats nothing.
  const facts = factsLookup(['a', 'c', 'd'].map((uri) => photo(uri, { identity: 'asset:1' })));

  // The number is a zero-based index while the announcement counts from 1: with 2, `c` is the
  // first added photo and is called 3.
  test.each<[string, string[], number, string]>([
    ['nothing added repeats', ['a', 'b'], 1, ''],
    ['a repeat already there is not told again', ['a', 'c', 'b'], 2, ''],
    [
      'each added repeat is told',
      ['a', 'b', 'c', 'd'],
      2,
      'תמונה 3 זהה לתמונה 1. תמונה 4 זהה לתמונה 1',
    ],
  ])('%s', (_case, uris, firstAdded, announced) => {
    expect(duplicatesAddedAnnouncement(uris, facts, firstAdded)).toBe(announced);
  });
});
