/**
 * Texts as WordPress outputs titles and content: a bare "&" becomes "&amp;",
 * a spaced hyphen or en dash becomes "&#8211;", and the "x" between two numbers
 * (30x40) becomes the multiplication sign "&#215;".
 */
export function wordPressText(text: string): string {
  return text
    .replace(/&(?![a-zA-Z]+;|#\d+;|#x[0-9a-fA-F]+;)/g, '&amp;')
    .replace(/ [-–] /g, ' &#8211; ')
    .replace(/(\d)\s*[x×]\s*(\d)/g, '$1&#215;$2');
}

/** Escapes a text for an HTML attribute or element body. */
export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
