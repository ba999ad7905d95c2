import type { TabName } from '../navigation/routes';

export type TabDefinition = {
  name: TabName;
  /** Drawn under the icon. */
  visibleLabel: string;
  /** What the screen reader says for the tab button. */
  spokenLabel: string;
  /** Text glyph of the icon; the AI tab draws a badge instead. */
  glyph: string | null;
};

/** Declared left to right as drawn: the layout is never mirrored. */
export const TABS: readonly TabDefinition[] = [
  { name: 'חשבון', visibleLabel: 'חשבון', spokenLabel: 'חשבון', glyph: '◯' },
  { name: 'סל', visibleLabel: 'סל', spokenLabel: 'סל הקניות', glyph: '🛒' },
  { name: 'פיתוח', visibleLabel: 'פיתוח', spokenLabel: 'פיתוח תמונות', glyph: '▣' },
  { name: 'עוזר AI', visibleLabel: 'AI', spokenLabel: 'עוזר AI', glyph: null },
  { name: 'קטגוריות', visibleLabel: 'קטגוריות', spokenLabel: 'עמוד הקטגוריות', glyph: '⌕' },
  { name: 'בית', visibleLabel: 'בית', spokenLabel: 'עמוד הבית', glyph: '⌂' },
];

export function tabHint(spokenLabel: string): string {
  return `מעבר אל ${spokenLabel}`;
}
