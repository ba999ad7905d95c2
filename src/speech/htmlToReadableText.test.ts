/*
 * Pins the conversion of page HTML to spoken text by comparing whole output strings. Two tables of
 * fixed cases fix the order of its steps: code elements go first, tags then become line breaks and
 * markers, entities are decoded, tags written escaped are removed, and white space is squeezed
 * last. Inputs that are not strings follow, and a generated run then checks only the shape of the
 * result, as random markup has no expected text to compare with.
 */
import fc from 'fast-check';

import { htmlToReadableText } from './htmlToReadableText';

describe('htmlToReadableText', () => {
  // Line breaks pile up before they are squeezed: `</li></ul>` writes four, and two remain.
  // `<link>` is no list item, because the whole tag name is compared, not its first letters. The
  // escaped script keeps its "x": code elements are dropped before decoding, so here only the two
  // tags go. The em dash `&#8212;` comes out as an en dash, the plain form the first decoder gives
  // it.
  test.each<[string, string]>([
    ['שורה<br>שנייה<BR/>שלישית<br />רביעית', 'שורה\nשנייה\nשלישית\nרביעית'],
    ['<p>פסקה</p><p>שנייה</p>', 'פסקה\n\nשנייה'],
    ['<ul><li class="item" id="a">פריט</li><li>עוד</li></ul>אחרי', '• פריט\n\n• עוד\n\nאחרי'],
    ['<h2>כותרת</h2>\n\n\n<div>גוף</div>', 'כותרת\n\nגוף'],
    ['<section>א</section><article>ב</article>', 'א\n\nב'],
    ['<p><strong>מודגש</strong> ו<a href="/x">קישור</a></p>', 'מודגש וקישור'],
    ['שורה   \t<br>הבאה', 'שורה\nהבאה'],
    ['<div>\n\t\t<h2>כותרת</h2>\n\t<p>  גוף</p>\n</div>', 'כותרת\n\nגוף'],
    ['<link rel="x">טקסט', 'טקסט'],
    ['&lt;script&gt;x&lt;/script&gt;טקסט', 'xטקסט'],
    ['מחיר&nbsp;&#8212;&nbsp;10', 'מחיר – 10'],
    ['<p> </p>\n<div>&nbsp;</div>', ''],
  ])('%p reads %p', (html, expected) => {
    expect(htmlToReadableText(html)).toBe(expected);
  });

  // Each nested list counts for itself: the inner `<ul>` is pushed on a stack and popped again, so
  // the outer list goes on from 4 to 5. Phone addresses are compared by digits alone, so
  // 03‑1234567 with a special hyphen still counts as shown, while mail addresses are compared
  // without regard to case and without the part after "?". `&amp;hellip;` ends as "…" because two
  // decoders run in turn.
  test.each<[string, string, string]>([
    [
      'escaped angle brackets that open no tag stay text',
      '<p>הנחה לגיל &lt;18 ולגיל &gt;65 בלבד.</p>',
      'הנחה לגיל <18 ולגיל >65 בלבד.',
    ],
    [
      'a tag, a closing tag and a comment written escaped are still removed',
      '<p>&lt;b class="x"&gt;מודגש&lt;/b&gt; &lt;!-- הערה --&gt;&lt;חדש&gt; 3 &lt; 5</p>',
      'מודגש <חדש> 3 < 5',
    ],
    [
      'style, script and no-script contents go with their tags, in any case',
      '<STYLE media="all">.entry-content h2{color:#1b2430}</STYLE><h2>מדיניות</h2>' +
        '<script>var tags = "<p>x</p>";</script><noscript><img src="/p.gif"></noscript><p>גוף</p>',
      'מדיניות\n\nגוף',
    ],
    ['a style block left open runs to the end', '<p>גוף</p><style>p{margin:0}', 'גוף'],
    [
      'block editor comments holding ">" are removed whole',
      '<!-- wp:paragraph {"className":"a>b"} --><p>גוף</p><!-- /wp:paragraph -->',
      'גוף',
    ],
    [
      'an ordered list keeps its numbers, from its start, and a list inside it its own',
      '<ol start="3"><li>שלישי</li><li>רביעי<ul><li>פנימי</li></ul></li><li>חמישי</li></ol>' +
        '<ol><li>ראשון</li></ol>',
      '3. שלישי\n\n4. רביעי\n• פנימי\n\n5. חמישי\n\n1. ראשון',
    ],
    [
      'table cells are separated and each row ends its line',
      '<figure class="wp-block-table"><table><thead><tr><th>עוגייה</th><th>מטרה</th></tr>' +
        '</thead><tbody>\n<tr>\n<td>סל</td>\n<td>זכירת הסל</td>\n</tr></tbody></table>' +
        '<figcaption>העוגיות באתר</figcaption></figure>',
      'עוגייה | מטרה\n\nסל | זכירת הסל\n\nהעוגיות באתר',
    ],
    [
      'the closing tags of lists, tables, small headings, quotes and figures end a paragraph',
      '<h5>א</h5><h6>ב</h6><blockquote>ג</blockquote><figure>ד</figure><ul>ה</ul>ו',
      'א\n\nב\n\nג\n\nד\n\nה\n\nו',
    ],
    [
      'mail and phone links keep their address unless their text shows it',
      '<p><a href="mailto:access@solvi-demo.local?subject=%D7%A0">כתבו לנו</a>, ' +
        '<a href="MAILTO:Info@Solvi-Demo.local">info@solvi-demo.local</a>, ' +
        "<a href='tel:03-1234567'>03&#8209;1234567</a>, <a href=tel:+972-3-1234567>חייגו</a>, " +
        '<a href="https://solvi-demo.local/">האתר</a></p>',
      'כתבו לנו (access@solvi-demo.local), info@solvi-demo.local, 03‑1234567, ' +
        'חייגו (+972-3-1234567), האתר',
    ],
    [
      'named and hexadecimal references are decoded after the escaped ones',
      '<p>&hellip; &ndash; &mdash; &larr; &rarr; 5&euro; &rlm;א&lrm; &#x2013; &#8230; &amp;hellip;</p>',
      '… – — ← → 5€ \u200fא\u200e – … …',
    ],
  ])('%s', (_case, html, expected) => {
    expect(htmlToReadableText(html)).toBe(expected);
  });

  // Returned before any parsing: an object holding `rendered` is not unwrapped, so a caller has to
  // pass the string itself.
  test.each([[undefined], [null], [42], [{ rendered: '<p>x</p>' }]])(
    'anything but a text reads as nothing: %p',
    (html) => {
      expect(htmlToReadableText(html)).toBe('');
    },
  );

  // Pieces of page markup, whole and broken, in any order and nesting.
  const markup = fc.array(
    fc.oneof(
      fc.constantFrom(
        '<ol start="x">',
        '<ol start="-2">',
        '</ol>',
        '<ul>',
        '</ul>',
        '<li>',
        '</li>',
        '<table>',
        '<tr>',
        '<td>',
        '</td>',
        '</tr>',
        '<a href="mailto:%E0%A4%A">',
        '<a href="tel:">',
        '</a>',
        '<style>',
        '</style>',
        '<script>',
        '<!--',
        '-->',
        '<br>',
        '<',
        '>',
        '&lt;',
        '&gt;',
        '&#x110000;',
        '&#0;',
        '&amp;',
        '&rlm;',
        '\n',
        '\t',
      ),
      fc.string(),
    ),
    { maxLength: 60 },
  );

  // The pieces include input that could throw midway: a broken percent sequence in a mail link and
  // a code point beyond Unicode. Both must be left as written.
  test('any markup reads as text without leading or trailing white space', () => {
    fc.assert(
      fc.property(markup, (pieces) => {
        const text = htmlToReadableText(pieces.join(''));
        expect(typeof text).toBe('string');
        expect(text).toBe(text.trim());
        // Holds only if the spaces around line breaks go before the breaks are squeezed: "\n \n\n"
        // squeezed first would still end as three in a row.
        expect(text).not.toMatch(/\n{3}/);
      }),
    );
  });
});
