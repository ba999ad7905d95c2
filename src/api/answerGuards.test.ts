/*
 * Pins down how the composed readers treat malformed site values. One record reader that requires
 * a numeric id runs through the first three tests, alone and inside a list, and siteText is
 * checked separately because it gives text for any input instead of undefined.
 */
import { finiteNumber, listOf, orNull, recordOf, requiring, siteText, text } from './answerGuards';

type Line = { id: number; name?: string; note?: string | null; tags?: string[] };

const readLine = requiring(
  recordOf<Line>({ id: finiteNumber, name: text, note: orNull(text), tags: listOf(text) }),
  'id',
);

describe('the answer readers', () => {
  test('a field of the wrong type is absent, unknown keys stay, null stays where it may', () => {
    expect(
      readLine({ id: 1, name: 5, note: null, tags: ['a', 3, null, 'b'], extra: { kept: true } }),
    ).toEqual({ id: 1, note: null, tags: ['a', 'b'], extra: { kept: true } });
  });

  // The first four values are not records at all. The last three are, but their id is missing or
  // dropped by finiteNumber, NaN included, so requiring rejects the record.
  test.each([null, 'x', 5, [1], { name: 'ללא מזהה' }, { id: '7' }, { id: Number.NaN }])(
    '%p is no record of the type',
    (value) => {
      expect(readLine(value)).toBeUndefined();
    },
  );

  test('a list keeps the entries that read and drops the others; a non-list is none', () => {
    expect(listOf(readLine)([null, { id: 2 }, 'x', { id: 3, name: 'ג' }])).toEqual([
      { id: 2 },
      { id: 3, name: 'ג' },
    ]);
    // Index keys do not make an object a list, so the result is undefined, not an empty list.
    expect(listOf(readLine)({ 0: { id: 2 } })).toBeUndefined();
  });

  test.each<[unknown, string]>([
    ['SAVE10', 'SAVE10'],
    [12, '12'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ id: 1 }, ''],
    [['a'], ''],
  ])('the site value %p reads as the text %p', (value, shown) => {
    expect(siteText(value)).toBe(shown);
  });
});
