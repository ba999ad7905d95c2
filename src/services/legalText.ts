// The legal documents come from the site's content API as rendered HTML and are shown as
// plain native text.

/**
 * The last piece of the address's path, percent-decoded; the empty text when there is none or
 * it cannot be decoded. Works on a full address and on a bare path alike.
 */
export function slugFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const pieces = path.split('/').filter(Boolean);
  try {
    return decodeURIComponent(pieces[pieces.length - 1] ?? '');
  } catch {
    return '';
  }
}

function characterOf(code: string, reference: string): string {
  const point = Number(code);
  const valid = point > 0 && point <= 0x10ffff && (point < 0xd800 || point > 0xdfff);
  return valid ? String.fromCodePoint(point) : reference;
}

/**
 * The entities WordPress writes into page content. "&amp;" goes before "&lt;", so a doubly
 * escaped "<" ends as "<". Typographic dashes and quotes become their plain forms.
 */
export function decodeHtml(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#039;|&apos;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&#821[12];/g, '–')
    .replace(/&#822[01];/g, '"')
    .replace(/&#821[67];/g, "'")
    .replace(/&#(\d+);/g, (reference, code: string) => characterOf(code, reference));
}

/**
 * Page HTML as readable text: line breaks and block ends kept as newlines, list items as
 * bullets, every tag removed. Entities are decoded first, so escaped tags are removed too.
 */
export function htmlToReadableText(html: string | null | undefined): string {
  return decodeHtml(html)
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\/\s*(?:p|div|li|h[1-4]|section|article)\s*>/gi, '\n\n')
    .replace(/<li\b[^>]*>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
