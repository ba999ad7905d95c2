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
  // Each sentence is a node of its own and only the new one is read, so that two said at once
  // (a line's quantity and the cart's total) are both heard.
  region.setAttribute('aria-atomic', 'false');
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

/** Sentences said within this long of each other stay side by side; later ones start afresh. */
const TOGETHER_MS = 1000;
let lastAnnounced = 0;

export function announce(text: string): void {
  const target = announcementRegion();
  const now = Date.now();
  if (now - lastAnnounced > TOGETHER_MS) target.replaceChildren();
  lastAnnounced = now;
  // Added a moment later, after any clearing has reached the screen reader, so that a sentence
  // that replaces the same sentence is read again.
  setTimeout(() => {
    const sentence = document.createElement('div');
    sentence.textContent = text;
    target.appendChild(sentence);
  }, 50);
}
