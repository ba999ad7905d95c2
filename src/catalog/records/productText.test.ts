/*
 * Tables of input and expected text for three layers that build on each other. `plainText` cleans
 * markup and separators, `productTextAccessibilityLabel` also puts sizes into words, and
 * `productImageAccessibilityLabel` chooses between a picture's alternative text and the product's
 * name. A change in the cleaning can therefore fail rows in all three groups.
 */
import type { Product } from '../../api/catalogTypes';
import { productImageAccessibilityLabel, productTextAccessibilityLabel } from './productText';
import { plainText } from '../../speech/textCleaners';

/**
 * Written as escapes with its combining marks in a set order: `toBe` compares code units, so the
 * same word with its marks reordered would not match.
 */
const TEN = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';

// Order matters in the row '&amp;#8211;': the ampersand is decoded first, and the reference this
// forms is then decoded to a dash. A lone "<" with no closing bracket is kept as text.
describe('plainText', () => {
  test.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['<p>אלבום<BR />תמונות</p>', 'אלבום תמונות'],
    ['שורה<br>שנייה<Br/>שלישית', 'שורה שנייה שלישית'],
    ['<strong>מט</strong>&nbsp;&NBSP;מבריק', 'מט מבריק'],
    ['Canon &AMP; Nikon', 'Canon & Nikon'],
    ['&quot;מט&QUOT; &#39;א&#039; &Apos;ב&apos;', "\"מט\" 'א' 'ב'"],
    ['מסגרת__עץ--אלון - טבעי', 'מסגרת עץ אלון טבעי'],
    ['  רווחים \n\t כפולים  ', 'רווחים כפולים'],
    // references are decoded once the tags are gone: escaped markup is read as text
    ['&lt;b&gt;חדש&lt;/b&gt;', '<b>חדש</b>'],
    ['ספל &#8211; לבן &#x2014; גדול', 'ספל – לבן — גדול'],
    ['&amp;#8211;', '–'],
    ['a < b', 'a < b'],
  ])('%p becomes %p', (text, expected) => {
    expect(plainText(text)).toBe(expected);
  });
});

describe('productTextAccessibilityLabel', () => {
  // At most three digits on either side of the sign are taken as a size. In '1234x5678' that is
  // 234 by 567, and the outer 1 and 8 stay as digits.
  test.each([
    ['הדפסה 10x15', `הדפסה ${TEN} על חמש עשרה`],
    ['תמונה 13/18 מבריק', 'תמונה שלוש עשרה על שמונה עשרה מבריק'],
    ['פוסטר 20 × 30', 'פוסטר עשרים על שלושים'],
    ['קנבס 30&#215;40', 'קנבס שלושים על ארבעים'],
    ['1234x5678', '1מאתיים ושלושים וארבע על חמש מאות ושישים ושבע8'],
    ['10x15 ו-13X18', `${TEN} על חמש עשרה ו שלוש עשרה על שמונה עשרה`],
    ['מסגרת_עץ-אלון', 'מסגרת עץ אלון'],
    ['<b>ספל</b> &#8211; 2/3', 'ספל – שתיים על שלוש'],
  ])('%p is spoken %p', (text, expected) => {
    expect(productTextAccessibilityLabel(text)).toBe(expected);
  });
});

// An alternative text is used only when it has a Hebrew letter and adds to the name. 'תמונת
// ספל_10x15' adds nothing: once cleaned, it is the word for a picture followed by the spoken name.
describe('productImageAccessibilityLabel', () => {
  const mug: Product = { id: 1, name: 'ספל 10x15' };
  const spokenName = `ספל ${TEN} על חמש עשרה`;

  test.each<[Product | undefined, string | undefined, string]>([
    [mug, 'ספל לבן על רקע עץ', 'ספל לבן על רקע עץ'],
    [mug, 'white mug', `תמונת המוצר ${spokenName}`],
    [mug, '', `תמונת המוצר ${spokenName}`],
    [mug, undefined, `תמונת המוצר ${spokenName}`],
    [mug, 'ספל 10x15', `תמונת המוצר ${spokenName}`],
    [mug, 'תמונה ספל 10x15', `תמונת המוצר ${spokenName}`],
    [mug, 'תמונת ספל_10x15', `תמונת המוצר ${spokenName}`],
    [{ id: 2 }, 'dsc_0001', 'תמונת המוצר ללא שם'],
    [undefined, undefined, 'תמונת המוצר ללא שם'],
  ])('%o with alt %p is spoken %p', (product, alt, expected) => {
    // An undefined alt stands for a product with no image at all, so the image itself is passed as
    // undefined.
    expect(productImageAccessibilityLabel(product, alt === undefined ? undefined : { alt })).toBe(
      expected,
    );
  });
});
