/*
 * Pins down how raw store text becomes the option names and values a customer sees or hears. The
 * cases run from the text cleaners, through the prefix cleaning built on them, to
 * variationAttributes and variationLabel, which read whole product records. A change in a
 * low-level cleaner can therefore also fail the later groups. Expected values are exact, spaces
 * and line breaks included.
 */
import type { Product } from '../../api/catalogTypes';
import { spokenDimensions } from '../../speech/spokenDimensions';
import { stripHtml } from '../../speech/textCleaners';
import {
  cleanAttributeLabel,
  cleanAttributeValue,
  stripTechnicalPa,
  variationAttributes,
  variationLabel,
} from './variationAttributes';

/**
 * toBe compares code units, so the order of the vowel points counts. The escapes keep that order
 * visible, where a reordered spelling could look the same and still fail.
 */
const TEN = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';

// A paragraph end or br becomes a line break, while an inline tag such as strong vanishes without
// leaving a space. The last case fixes the order of steps: tags go before character references are
// decoded, so an escaped tag survives as text.
test.each<[string | null | undefined, string]>([
  [undefined, ''],
  ['<p>שורה</p><p>שנייה</p>', 'שורה\nשנייה'],
  ['א<br>ב<BR />ג<br/>ד', 'א\nב\nג\nד'],
  ['<strong>מט</strong>ומבריק', 'מטומבריק'],
  ['&nbsp;A&amp;B &#039;x&#039; &quot;y&quot; ', 'A&B \'x\' "y"'],
  ['30&#215;40 &#8211; &#x5D0;', '30×40 – א'],
  ['&lt;p&gt;', '<p>'],
])('stripHtml(%p) is %p', (text, expected) => {
  expect(stripHtml(text)).toBe(expected);
});

describe('technical prefixes', () => {
  // ATTRIBUTE-PA-צבע loses "ATTRIBUTE-", then "PA", then the leftover hyphen turns into a space
  // that is trimmed. The hyphen rule applies to ordinary text as well, so 3-6 comes out as "3 6".
  test.each<[string | null | undefined, string]>([
    ['attribute_pa_גודל', 'גודל'],
    ['pa_גודל', 'גודל'],
    ['גודל_pa', 'גודל'],
    ['ATTRIBUTE-PA-צבע', 'צבע'],
    ['סוג:pa נייר', 'סוג: נייר'],
    ['3-6', '3 6'],
    ['מסגרת__עץ  --  אלון', 'מסגרת עץ אלון'],
    ['30&#215;40', '30×40'],
    [null, ''],
  ])('stripTechnicalPa(%p) is %p', (text, expected) => {
    expect(stripTechnicalPa(text)).toBe(expected);
  });

  // A bare pa_ cleans to an empty string, which is what lets variationAttributes move on to the
  // taxonomy and then to its default label.
  test.each([
    ['בחירת סוג נייר', 'סוג נייר'],
    ['attribute_pa_בחירת גודל', 'גודל'],
    ['pa_', ''],
  ])('cleanAttributeLabel(%p) is %p', (text, expected) => {
    expect(cleanAttributeLabel(text)).toBe(expected);
  });

  // The leading word בחירת is dropped from labels only; in a value it is kept.
  test.each([
    ['20 x 30 pa', '20 x 30'],
    ['בחירת מט', 'בחירת מט'],
    ['pa_לבן', 'לבן'],
  ])('cleanAttributeValue(%p) is %p', (text, expected) => {
    expect(cleanAttributeValue(text)).toBe(expected);
  });
});

// Sizes are found with x, a spaced slash or an encoded multiplication sign. Surrounding tags stay
// in place, so removing them is left to the caller.
test.each([
  ['10x15', `${TEN} על חמש עשרה`],
  ['<b>13 / 18</b>', `<b>שלוש עשרה על שמונה עשרה</b>`],
  ['30&#215;40', 'שלושים על ארבעים'],
  ['ללא מידה', 'ללא מידה'],
])('spokenDimensions(%p) is %p', (text, expected) => {
  expect(spokenDimensions(text)).toBe(expected);
});

describe('variationAttributes', () => {
  const variation = (fields: Partial<Product>): Product => ({ id: 9, ...fields });

  // In the first case the second גודל entry overwrites 10x15 with 13x18 but keeps first place,
  // because Map.set does not move an existing key. The nameless entry gets the default label, the
  // empty value is dropped, and the summary's 20x30 is ignored since the list already gave
  // options.
  test.each<[string, Partial<Product>, [string, string][]]>([
    [
      'the attribute list, cleaned, a later label replacing the value in place',
      {
        attributes: [
          { name: 'pa_גודל', value: '10x15' },
          { taxonomy: 'pa_צבע', value: 'לבן' },
          { name: 'גודל', value: '13x18 pa' },
          { value: 'מט' },
          { name: 'ריק', value: '' },
        ],
        variation: 'גודל: 20x30',
      },
      [
        ['גודל', '13x18'],
        ['צבע', 'לבן'],
        ['אפשרות', 'מט'],
      ],
    ],
    [
      'the summary text when there is no attribute list',
      { attributes: [], variation: 'גודל: 13x18, צבע: לבן' },
      [
        ['גודל', '13x18'],
        ['צבע', 'לבן'],
      ],
    ],
    [
      'the summary text with HTML, bars, later colons and pieces without a name',
      { variation: '<span>attribute_pa_גודל: 30&#215;40</span> | שעה: 10:30, מבריק' },
      [
        ['גודל', '30×40'],
        ['שעה', '10:30'],
      ],
    ],
    ['nothing to read', { variation: '' }, []],
  ])('%s', (_case, fields, entries) => {
    // Spreading the map into an array of entries makes the order of labels part of the comparison.
    expect([...variationAttributes(variation(fields))]).toEqual(entries);
  });
});

describe('variationLabel', () => {
  const mug: Product = { id: 1, name: 'ספל' };

  // Summary text wins over the name. Otherwise the product name is cut from the front, and spaces
  // after it go only together with a dash or colon. With neither text nor name, the id is used.
  test.each<[Partial<Product>, string]>([
    [{ name: 'ספל - אדום' }, 'אדום'],
    [{ name: 'ספל אדום' }, ' אדום'],
    [{ name: 'ספל: כחול' }, 'כחול'],
    [{ name: 'ספל — ירוק' }, 'ירוק'],
    [{ name: 'כוס לבנה' }, 'כוס לבנה'],
    [{ name: 'ספל', variation: '<b>צבע: לבן</b>' }, 'צבע: לבן'],
    [{}, 'אפשרות 42'],
  ])('of %o is %p', (fields, expected) => {
    expect(variationLabel(mug, { id: 42, ...fields })).toBe(expected);
  });
});
