import { decodeCharacterReferences } from './characterReferences';

/**
 * A store HTML text (description, variation summary) without tags, keeping its line breaks.
 * Character references are decoded once the tags are gone, so escaped markup stays text.
 */
export function stripHtml(text: string | null | undefined): string {
  if (!text) return '';
  const withoutTags = text
    .replace(/<br\s*\/?\s*>|<\/p\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&');
  return decodeCharacterReferences(withoutTags).trim();
}
