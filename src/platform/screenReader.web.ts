import type { FocusTarget } from './screenReader';

export type { FocusTarget } from './screenReader';

// react-native-web's AccessibilityInfo does nothing, so the browser build
// moves DOM focus itself and speaks through a live region of its own.

// Browsers do not tell whether a screen reader runs, so the web build always
// takes the screen-reader path: its spoken forms are then what the page exposes.
export async function isScreenReaderEnabled(): Promise<boolean> {
  return true;
}

export function onScreenReaderChange(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}

/** Lets a script focus the element, without adding it to the Tab order. */
export function makeFocusable(target: FocusTarget): void {
  const element = target.current as HTMLElement | null;
  if (element && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
}

export function focusElement(target: FocusTarget): boolean {
  const element = target.current as HTMLElement | null;
  if (!element || typeof element.focus !== 'function' || !element.isConnected) return false;
  makeFocusable(target);
  element.focus({ preventScroll: false });
  return true;
}

export function holdsFocus(target: FocusTarget): boolean {
  const element = target.current as HTMLElement | null;
  return Boolean(element?.contains?.(document.activeElement));
}

let region: HTMLElement | null = null;

function announcementRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'screen-reader-announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

if (typeof document !== 'undefined') announcementRegion();

export function announce(text: string): void {
  const target = announcementRegion();
  // Cleared first so that the same sentence twice in a row is read twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}
