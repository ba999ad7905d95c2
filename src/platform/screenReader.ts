import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export type FocusTarget = RefObject<unknown | null>;

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

export function onScreenReaderChange(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

/** Every element the screen reader can stop on can take its focus on the phone. */
export function makeFocusable(_target: FocusTarget): void {}

/** Moves the screen reader's focus to the element; false when it is no longer on screen. */
export function focusElement(target: FocusTarget): boolean {
  const element = target.current;
  if (!element) return false;
  const node = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (node == null) return false;
  AccessibilityInfo.setAccessibilityFocus(node);
  return true;
}

/** Whether the focus is on the element or inside it; the phone does not tell, so never there. */
export function holdsFocus(_target: FocusTarget): boolean {
  return false;
}

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
