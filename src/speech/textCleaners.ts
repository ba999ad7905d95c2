// Site texts as shown and spoken: character references decoded, HTML removed. The Store API
// writes typographic characters as HTML character references ("&#8211;", "&#215;", "&amp;");
// texts are decoded before they are shown or spoken, and the stored records keep what the site
// sent. Each source keeps its own decoding rules; they share one character lookup.

const NAMED_REFERENCES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    shy: '\u00ad',
    ndash: '\u2013',
    mdash: '\u2014',
    minus: '\u2212',
    hellip: '\u2026',
    lsquo: '\u2018',
    rsquo: '\u2019',
    sbquo: '\u201a',
    ldquo: '\u201c',
    rdquo: '\u201d',
    bdquo: '\u201e',
    laquo: '\u00ab',
    raquo: '\u00bb',
    times: '\u00d7',
    divide: '\u00f7',
    deg: '\u00b0',
    middot: '\u00b7',
    bull: '\u2022',
    copy: '\u00a9',
    reg: '\u00ae',
    trade: '\u2122',
    euro: '\u20ac',
    larr: '\u2190',
    rarr: '\u2192',
    lrm: '\u200e',
    rlm: '\u200f',
  }),
);

/** A site text as text: anything else a site or a stored record holds in its place is none. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]*));/g;

/** The character of a code point; undefined for zero, surrogates and beyond Unicode. */
function characterOf(codePoint: number): string | undefined {
  const valid =
    codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : undefined;
}

/**
 * Decodes decimal, hexadecimal and the common named character references in one pass, so
 * "&amp;#215;" becomes the text "&#215;". Unknown names and invalid code points stay as written.
 */
export function decodeCharacterReferences(text: unknown): string {
  return textOf(text).replace(
    REFERENCE,
    (reference, decimal?: string, hex?: string, name?: string) => {
      const decoded =
        decimal !== undefined
          ? characterOf(Number.parseInt(decimal, 10))
          : hex !== undefined
            ? characterOf(Number.parseInt(hex, 16))
            : NAMED_REFERENCES.get(name ?? '');
      return decoded ?? reference;
    },
  );
}

/** A catalog text (product or category name, variation text, chip label) as shown on screen. */
export function displayText(text: unknown): string {
  return decodeCharacterReferences(text);
}

// In a Hebrew line "30×40" would be drawn "40×30": the sign is neutral, so the
// pair takes the line's direction. Isolating it left to right keeps its order.
const SIZE_PAIR = /\d+\s*×\s*\d+/g;
// The en dash of a range ("1–10") is neutral as well.
const NUMBER_RANGE = /\d+\s*–\s*\d+/g;

const leftToRight = (part: string) => `\u2066${part}\u2069`;

/** An already decoded text as drawn in a Hebrew line, its size pairs kept in order. */
export function isolateSizePairs(text: unknown): string {
  return textOf(text).replace(SIZE_PAIR, leftToRight);
}

/** A text as drawn in a Hebrew line, its number ranges kept in order. */
export function isolateNumberRanges(text: unknown): string {
  return textOf(text).replace(NUMBER_RANGE, leftToRight);
}

/** A catalog text as drawn in a Hebrew line: decoded, with its size pairs kept in order. */
export function drawnCatalogText(text: unknown): string {
  return isolateSizePairs(displayText(text));
}

/**
 * A store HTML text (description, variation summary) without tags, keeping its line breaks.
 * Character references are decoded once the tags are gone, so escaped markup stays text.
 */
export function stripHtml(text: unknown): string {
  const withoutTags = textOf(text)
    .replace(/<br\s*\/?\s*>|<\/p\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&');
  return decodeCharacterReferences(withoutTags).trim();
}

/**
 * A catalog text without HTML, for speech. Character references are decoded after the tags
 * are gone, so an escaped "&lt;b&gt;" is read as text rather than dropped as a tag.
 */
export function plainText(text: unknown): string {
  const withoutTags = textOf(text)
    .replace(/<br\s*\/?\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&');
  // The decoder knows names in their own letter case only; these few are taken in any case.
  return decodeCharacterReferences(withoutTags)
    .replace(/&quot;/gi, '"')
    .replace(/&#0?39;|&apos;/gi, "'")
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The reference itself when it names no character. */
function characterOrReference(code: string, radix: number, reference: string): string {
  return characterOf(Number.parseInt(code, radix)) ?? reference;
}

/**
 * The entities WordPress writes into page content. "&amp;" goes before "&lt;", so a doubly
 * escaped "<" ends as "<". Typographic dashes and quotes become their plain forms.
 */
export function decodeHtml(text: unknown): string {
  return textOf(text)
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#039;|&apos;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&#821[12];/g, '–')
    .replace(/&#822[01];/g, '"')
    .replace(/&#821[67];/g, "'")
    .replace(/&#(\d+);/g, (reference, code: string) => characterOrReference(code, 10, reference));
}

/** A text, or a number the site wrote in its place; anything else is none. */
function valueText(value: unknown): string {
  return typeof value === 'number' ? String(value) : textOf(value);
}

/**
 * The character references the order endpoints write. "&amp;" goes before the numeric
 * references, so "&amp;#8362;" also ends as "₪". References to no character stay as written.
 */
export function decodeHtmlEntities(text: unknown): string {
  return valueText(text)
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#039;|&apos;/g, "'")
    .replace(/&#(\d+);/g, (reference, code: string) => characterOrReference(code, 10, reference))
    .replace(/&#x([0-9a-f]+);/gi, (reference, code: string) =>
      characterOrReference(code, 16, reference),
    );
}
