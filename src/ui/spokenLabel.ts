import { Children, type ReactNode } from 'react';

/** Collapses every run of white space to one space and trims both ends. */
export function normalizeSpokenLabel(value: unknown): string {
  return String(value ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Texts and numbers of the content, joined by spaces; elements contribute nothing. */
export function contentText(content: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(content, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
  });
  return parts.join(' ');
}

const TITLE_REWRITES: Record<string, string> = {
  'תנאי שימוש': 'עמוד תנאי השימוש',
  'מדיניות פרטיות': 'עמוד מדיניות הפרטיות',
};

/** The spoken form of a screen title: every title is announced as a page. */
export function screenTitleSpokenLabel(text: string): string {
  const rewrite = TITLE_REWRITES[text];
  if (rewrite) return rewrite;
  if (/^(עמוד|מסך)\s/.test(text)) return text;
  return `עמוד ${text}`;
}
