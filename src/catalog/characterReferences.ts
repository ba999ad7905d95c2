// The Store API writes typographic characters as HTML character references ("&#8211;",
// "&#215;", "&amp;"). Catalog texts are decoded before they are shown or spoken; the stored
// records keep what the site sent.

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
  }),
);

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]*));/g;

function characterOf(codePoint: number): string | undefined {
  const valid =
    codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : undefined;
}

/**
 * Decodes decimal, hexadecimal and the common named character references in one pass, so
 * "&amp;#215;" becomes the text "&#215;". Unknown names and invalid code points stay as written.
 */
export function decodeCharacterReferences(text: string): string {
  return text.replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
    const decoded =
      decimal !== undefined
        ? characterOf(Number.parseInt(decimal, 10))
        : hex !== undefined
          ? characterOf(Number.parseInt(hex, 16))
          : NAMED_REFERENCES.get(name ?? '');
    return decoded ?? reference;
  });
}

/** A catalog text (product or category name, variation text, chip label) as shown on screen. */
export function displayText(text: string | null | undefined): string {
  return text ? decodeCharacterReferences(text) : '';
}

// In a Hebrew line "30×40" would be drawn "40×30": the sign is neutral, so the
// pair takes the line's direction. Isolating it left to right keeps its order.
const SIZE_PAIR = /\d+\s*×\s*\d+/g;

/** An already decoded text as drawn in a Hebrew line, its size pairs kept in order. */
export function isolateSizePairs(text: string): string {
  return text.replace(SIZE_PAIR, (pair) => `\u2066${pair}\u2069`);
}

/** A catalog text as drawn in a Hebrew line: decoded, with its size pairs kept in order. */
export function drawnCatalogText(text: string | null | undefined): string {
  return isolateSizePairs(displayText(text));
}
