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
