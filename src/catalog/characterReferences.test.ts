import { decodeCharacterReferences, displayText } from './characterReferences';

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
