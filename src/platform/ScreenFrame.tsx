import type { ReactNode } from 'react';

/**
 * Wraps every screen of the navigators. On the phone the navigation library already hides the
 * screens behind the front one from the screen reader, so nothing is added.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return children;
}
