/*
 * Checks the cleaning of widget messages twice: a table of exact inputs and outputs, then a
 * property that generated text must keep whatever it contains.
 */
import fc from 'fast-check';

import { cleanChatText } from './cleanChatText';

test.each([
  ['<p>שלום!</p><p>אפשר לשאול אותי</p>', 'שלום! אפשר לשאול אותי'],
  [
    'שורה<br>שנייה<BR/>שלישית<br />רביעית<br class="x">חמישית',
    'שורה\nשנייה\nשלישית\nרביעית\nחמישית',
  ],
  [
    '<p>תודה!</p>\n\n<p>נחזור אליכם.<br><br>  אפשר גם WhatsApp.</p>',
    'תודה!\nנחזור אליכם.\nאפשר גם WhatsApp.',
  ],
  ['<ul><li>א׳-ה׳ 09:00</li><li>ו׳ 09:00</li></ul>', 'א׳-ה׳ 09:00 ו׳ 09:00'],
  ['&quot;כרטיסייה&quot; &amp; &#39;קוד&#39;&nbsp;אישי', '"כרטיסייה" & \'קוד\' אישי'],
  ['&AMP; &Quot; &NBSP;x', '& " x'],
  ['&amp;quot; stays a reference once decoded', '&quot; stays a reference once decoded'],
  ['&#8211; &ndash; &lt;b&gt;', '&#8211; &ndash; &lt;b&gt;'],
  ['3 < 5 and 6 > 2', '3 < 5 and 6 > 2'],
  ['  רווחים \t\t וטאבים   ', 'רווחים וטאבים'],
  ['<!-- comment --><strong>מודגש</strong>', 'מודגש'],
  ['<p> </p><br>', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [42, ''],
])('cleanChatText(%j) is %j', (raw, clean) => {
  expect(cleanChatText(raw)).toBe(clean);
});

test('any text cleans to trimmed lines without blank lines, tags or double spaces', () => {
  // Random strings seldom hold a whole tag or reference, so these pieces are mixed in to put
  // breaks, tags and spaces side by side.
  const markup = fc.constantFrom('<br>', '<p>', '</p>', '<b>', '&nbsp;', '&amp;', ' ', '\n', '\t');
  fc.assert(
    fc.property(fc.array(fc.oneof(fc.string(), markup)), (parts) => {
      const clean = cleanChatText(parts.join(''));
      expect(clean).toBe(clean.trim());
      // Three faults in one pattern: a blank line, a space or tab touching a line break, and two
      // in a row. A tag beside a break, as in "<b><br>", would leave the second if spaces were not
      // trimmed around breaks.
      expect(clean).not.toMatch(/\n\s*\n|[ \t]\n|\n[ \t]|[ \t]{2}/);
      expect(clean).not.toMatch(/<(br|p|\/p|b)>/i);
    }),
  );
});
