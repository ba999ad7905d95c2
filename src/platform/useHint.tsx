import type { ReactNode } from 'react';

export type Hint = {
  /** Spread on the element the hint describes. */
  hintProps: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** Rendered anywhere inside the element (nothing on the phone). */
  hintElement: ReactNode;
};

/** TalkBack reads the hint after the label. */
export function useHint(hint: string): Hint {
  return { hintProps: { accessibilityHint: hint }, hintElement: null };
}
