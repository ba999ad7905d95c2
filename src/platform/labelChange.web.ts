import { useEffect, useRef } from 'react';

import { announce, holdsFocus, type FocusTarget } from './screenReader';

/**
 * A browser screen reader says nothing when the label of the control it is on changes (a button
 * turning busy, a favourite's "הוספת" becoming "הסרת"), so a changed label under the focus is
 * announced. Not announced: the label a control gets back when it stops being busy, since what
 * ended the wait (an error, a new screen) speaks for itself; the label of a control the focus
 * has only just come back to (a window closing), which the screen reader reads with the focus;
 * and the label of one behind a modal window that has just opened over it.
 */
export function useLabelChangeSpoken(control: FocusTarget, label: string, busy: boolean): void {
  const before = useRef({ label, busy });
  const focusJustArrived = useFocusJustArrived(control);
  useEffect(() => {
    const previous = before.current;
    before.current = { label, busy };
    const doneWaiting = previous.busy && !busy;
    if (label === previous.label || doneWaiting || focusJustArrived.current) return;
    if (holdsFocus(control) && !behindModalWindow(control.current as Element)) announce(label);
  }, [control, label, busy, focusJustArrived]);
}

/** Whether the control took the focus in the task that is running now. */
function useFocusJustArrived(control: FocusTarget) {
  const arrived = useRef(false);
  useEffect(() => {
    const element = control.current as HTMLElement | null;
    if (!element) return undefined;
    const onFocus = () => {
      arrived.current = true;
      setTimeout(() => {
        arrived.current = false;
      }, 0);
    };
    element.addEventListener('focus', onFocus);
    return () => element.removeEventListener('focus', onFocus);
  }, [control]);
  return arrived;
}

function behindModalWindow(element: Element): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (window) => !window.contains(element),
  );
}
