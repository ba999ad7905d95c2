const LINE_BREAK_TAG = /<br\b[^>]*>/gi;
// A tag opens with a letter, a slash or "!" after "<", so a lone "<" in a sentence stays.
const OTHER_TAG = /<[a-z!/][^>]*>/gi;
const CHAT_REFERENCES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  quot: '"',
  '#39': "'",
};
// One pass, so "&amp;quot;" becomes the text "&quot;", as the widget showed it.
const CHAT_REFERENCE = /&(nbsp|amp|quot|#39);/gi;

/**
 * A chat message as the conversation shows it: the widget's markup turned into plain lines.
 * Line break tags become line breaks, other tags spaces, the four references the widget writes
 * are decoded (any other stays as written), blank lines and runs of spaces go. Anything but a
 * text is the empty text.
 */
export function cleanChatText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(LINE_BREAK_TAG, '\n')
    .replace(OTHER_TAG, ' ')
    .replace(CHAT_REFERENCE, (_reference, name: string) => CHAT_REFERENCES[name.toLowerCase()])
    .replace(/\s*\n\s*/g, '\n')
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
}
