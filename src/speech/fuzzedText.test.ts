/*
 * Feeds generated values to the text and number functions of the speech folder and checks two
 * promises that hold whatever the input: the result is a string, and a record never shows up as
 * "[object Object]". Every function in the table goes through both tests, so a new one is covered
 * by adding a row.
 */
import fc from 'fast-check';

import {
  hebrewDimensionNumberAccessibilityLabel,
  hebrewNumberAccessibilityLabel,
  shekelAmountAccessibilityLabel,
} from './hebrewNumbers';
import { htmlToReadableText } from './htmlToReadableText';
import { spokenDimensions } from './spokenDimensions';
import {
  decodeCharacterReferences,
  decodeHtml,
  decodeHtmlEntities,
  displayText,
  drawnCatalogText,
  isolateSizePairs,
  plainText,
  stripHtml,
} from './textCleaners';

// Site texts are whatever the site (or an old stored record) holds: markup, references, numbers,
// records and lists where a text belongs. No text function may throw on any of it.

const SITE_TEXT = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(
    /^(?:<\/?[a-z]{1,6}[^>]{0,8}>|&#?x?[0-9a-zA-Z]{0,8};?|\d{1,4}[x×/]\d{1,4}|[\u0590-\u05ff ]{1,6})*$/,
  ),
);

/**
 * Markup-like text exercises the parsing, while arbitrary values cover null, numbers and nested
 * records where a text belongs.
 */
const ANY_VALUE = fc.oneof(SITE_TEXT, fc.anything());

/**
 * The signature takes `unknown`, so a function that accepts only strings does not fit the table.
 */
const TEXT_FUNCTIONS: [name: string, spoken: (value: unknown) => string][] = [
  ['decodeCharacterReferences', decodeCharacterReferences],
  ['displayText', displayText],
  ['isolateSizePairs', isolateSizePairs],
  ['drawnCatalogText', drawnCatalogText],
  ['stripHtml', stripHtml],
  ['plainText', plainText],
  ['decodeHtml', decodeHtml],
  ['htmlToReadableText', htmlToReadableText],
  ['decodeHtmlEntities', decodeHtmlEntities],
  ['spokenDimensions', spokenDimensions],
  ['hebrewNumberAccessibilityLabel', hebrewNumberAccessibilityLabel],
  ['hebrewDimensionNumberAccessibilityLabel', hebrewDimensionNumberAccessibilityLabel],
  ['shekelAmountAccessibilityLabel', shekelAmountAccessibilityLabel],
];

describe.each(TEXT_FUNCTIONS)('%s', (_name, spoken) => {
  test('returns text for any value, never throwing', () => {
    fc.assert(
      fc.property(ANY_VALUE, (value) => {
        expect(typeof spoken(value)).toBe('string');
      }),
    );
  });

  test('never speaks a record or a list as "[object Object]"', () => {
    fc.assert(
      fc.property(fc.oneof(fc.object(), fc.array(fc.object())), (value) => {
        // Plain conversion with String would give exactly this text for a record, and for a list
        // of records once per item.
        expect(spoken(value)).not.toMatch(/\[object Object\]/);
      }),
    );
  });
});
