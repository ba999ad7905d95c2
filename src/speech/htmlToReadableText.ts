import { decodeCharacterReferences, decodeHtml } from './textCleaners';

// Their contents are code or a fallback for browsers without scripts, never text of the page.
// An element left open runs to the end, as a browser reads it.
const CODE_ELEMENTS = /<(style|script|noscript)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

// A comment is taken whole: block editor comments may hold ">".
const TAG = /<!--[\s\S]*?(?:-->|$)|<[^>]*>/g;
const TAG_NAME = /^<(\/?)\s*([a-z][a-z0-9]*)/i;

const PARAGRAPH_ENDS = new Set([
  'p',
  'div',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'ul',
  'ol',
  'table',
  'tr',
  'blockquote',
  'figure',
]);

// Once entities are decoded, only a "<" opening a tag name, a closing tag or a declaration
// starts a tag: "<18" and ">65" are text.
const ESCAPED_TAG = /<[a-z/!][^>]*>/gi;

/** The page without its style sheets, scripts and no-script fallbacks. */
export function withoutCodeElements(html: string): string {
  return html.replace(CODE_ELEMENTS, '');
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/**
 * The entities of a WordPress page or title: WordPress's own first (dashes and quotes to their
 * plain forms), then the named and hexadecimal references its editors and plugins write.
 */
export const decodePageEntities = (text: string): string =>
  decodeCharacterReferences(decodeHtml(text));

/** The address a mail or phone link leads to, as a reader would write it; else undefined. */
function contactAddress(tag: string): { kind: 'mailto' | 'tel'; address: string } | undefined {
  const match = /^(mailto|tel):([^?]*)/i.exec((attribute(tag, 'href') ?? '').trim());
  if (!match || !match[2]) return undefined;
  let address = match[2];
  try {
    address = decodeURIComponent(address);
  } catch {
    // Shown as written.
  }
  return { kind: match[1].toLowerCase() as 'mailto' | 'tel', address };
}

const digits = (text: string) => text.replace(/\D/g, '');

function showsAddress(linkHtml: string, { kind, address }: { kind: string; address: string }) {
  const text = decodePageEntities(linkHtml.replace(TAG, ''));
  const shown = decodePageEntities(address);
  return kind === 'tel'
    ? digits(text).includes(digits(shown))
    : text.toLowerCase().includes(shown.toLowerCase());
}

type List = { ordered: boolean; next: number };

/** Pieces of text, joined once at the end: a page may hold thousands of tags. */
class TextPieces {
  private readonly pieces: string[] = [];

  get length(): number {
    return this.pieces.length;
  }

  add(piece: string): void {
    if (piece) this.pieces.push(piece);
  }

  endsWithLineBreak(): boolean {
    return this.pieces[this.pieces.length - 1]?.endsWith('\n') ?? false;
  }

  trimEnd(): void {
    let last = this.pieces.pop();
    while (last !== undefined && last.trimEnd() === '') last = this.pieces.pop();
    if (last !== undefined) this.pieces.push(last.trimEnd());
  }

  text(from = 0): string {
    return this.pieces.slice(from).join('');
  }
}

/**
 * Walks the tags of the page, writing line breaks, paragraph ends, list markers, table cell
 * separators and contact addresses in their place; every tag itself is dropped.
 */
function markStructure(html: string): string {
  const lists: List[] = [];
  let cellsInRow = 0;
  let link: { contact: ReturnType<typeof contactAddress>; start: number } | undefined;
  const text = new TextPieces();
  let end = 0;
  for (const match of html.matchAll(TAG)) {
    text.add(html.slice(end, match.index));
    end = match.index + match[0].length;
    const tag = match[0];
    const [, closing, rawName] = TAG_NAME.exec(tag) ?? [];
    const name = rawName?.toLowerCase();
    if (!name) continue;
    if (name === 'br') {
      text.add('\n');
    } else if (closing) {
      if (name === 'ul' || name === 'ol') lists.pop();
      if (name === 'a' && link?.contact && !showsAddress(text.text(link.start), link.contact)) {
        text.add(` (${link.contact.address})`);
      }
      if (name === 'a') link = undefined;
      if (PARAGRAPH_ENDS.has(name)) text.add('\n\n');
    } else if (name === 'ul' || name === 'ol') {
      // A list inside a list item starts on a line of its own.
      if (lists.length > 0 && !text.endsWithLineBreak()) text.add('\n');
      lists.push({ ordered: name === 'ol', next: Number(attribute(tag, 'start') ?? 1) || 1 });
    } else if (name === 'li') {
      const list = lists[lists.length - 1];
      text.add(list?.ordered ? `${list.next++}. ` : '• ');
    } else if (name === 'tr') {
      cellsInRow = 0;
    } else if (name === 'td' || name === 'th') {
      if (cellsInRow > 0) {
        text.trimEnd();
        text.add(' | ');
      }
      cellsInRow += 1;
    } else if (name === 'a') {
      link = { contact: contactAddress(tag), start: text.length };
    }
  }
  text.add(html.slice(end));
  return text.text();
}

/**
 * Page HTML as readable text: style sheets and scripts dropped, line breaks, paragraphs, list
 * numbers and bullets, table cells and contact addresses kept. Tags are removed before the
 * entities are decoded, so an escaped "<" stays text; a tag written escaped is removed after.
 */
export function htmlToReadableText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return (
    decodePageEntities(markStructure(withoutCodeElements(html)))
      .replace(ESCAPED_TAG, '')
      // A theme's indentation is no text: spaces and tabs around a line break go.
      .replace(/[ \t]*\n[ \t]*/g, '\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
