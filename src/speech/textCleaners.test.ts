/*
 * Checks the decoding of character references and the marks that keep number pairs in order within
 * a Hebrew line. Expected strings spell the invisible marks as escapes, so a missing one shows up
 * in a failure.
 */
import {
  decodeCharacterReferences,
  displayText,
  drawnCatalogText,
  isolateNumberRanges,
} from './textCleaners';

describe('decodeCharacterReferences', () => {
  test.each([
    ['מסגרת 30&#215;40', 'מסגרת 30×40'],
    ['אלבום &#8211; כריכה קשה', 'אלבום – כריכה קשה'],
    ['&#x5E9;&#X5DC;', 'של'],
    ['Canon &amp; Nikon &#038; Sony', 'Canon & Nikon & Sony'],
    ['&quot;מט&quot; &lt;חדש&gt; &ndash; &hellip;', '"מט" <חדש> – …'],
    // one pass: an escaped reference stays a reference
    ['&amp;#215;', '&#215;'],
    // unknown names, invalid code points and a missing semicolon stay as written
    [
      '&bogus; &constructor; &#0; &#xD800; &#1114112; &#215',
      '&bogus; &constructor; &#0; &#xD800; &#1114112; &#215',
    ],
  ])('%p becomes %p', (text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });

  test.each([[undefined], [null], ['']])('displayText of %p is empty', (text) => {
    expect(displayText(text)).toBe('');
  });
});

describe('drawnCatalogText', () => {
  // Each pair gets its own U+2066 and U+2069 around it, after decoding, so `&#215;` counts as a
  // sign too. A slash or a Latin "x" is not matched and stays unmarked.
  test.each([
    ['מסגרת 30&#215;40', 'מסגרת \u206630×40\u2069'],
    ['קנבס 20 × 30 ו-40×60', 'קנבס \u206620 × 30\u2069 ו-\u206640×60\u2069'],
    ['פיתוח 10/15', 'פיתוח 10/15'],
    ['חולצה 30x40', 'חולצה 30x40'],
  ])('%s keeps its size pairs in order when drawn', (text, drawn) => {
    expect(drawnCatalogText(text)).toBe(drawn);
  });
});

// Only the en dash makes a range here; "10-15" with a plain hyphen passes through unchanged.
test.each([
  ['1–10 יח׳', '\u20661–10\u2069 יח׳'],
  ['51 – 100 יח׳', '\u206651 – 100\u2069 יח׳'],
  ['מעל 30', 'מעל 30'],
  ['10-15', '10-15'],
])('%s keeps its number range in order when drawn', (text, drawn) => {
  expect(isolateNumberRanges(text)).toBe(drawn);
});
