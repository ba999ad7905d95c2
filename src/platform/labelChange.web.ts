import { useEffect, useRef } from 'react';

import { announce, holdsFocus, type FocusTarget } from './screenReader';

/**
 * A browser screen reader says nothing when the label of the control it is on changes (a button
 * turning busy, a favourite's "הוספת" becoming "הסרת"), so a changed label under the focus is
 * announced. The label a control gets back when it stops being busy is not: what ended the
 * wait (an error, a new screen) speaks for itself, and neither is one behind a modal window that
 * has just opened over it.
 */
export function useLabelChangeSpoken(control: FocusTarget, label: string, busy: boolean): void {
  const before = useRef({ label, busy });
  useEffect(() => {
    const previous = before.current;
    before.current = { label, busy };
    const doneWaiting = previous.busy && !busy;
    if (label === previous.label || doneWaiting || !holdsFocus(control)) return;
    if (!behindModalWindow(control.current as Element)) announce(label);
  }, [control, label, busy]);
}

function behindModalWindow(element: Element): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (window) => !window.contains(element),
  );
}
