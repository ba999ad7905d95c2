import { useEffect, useRef } from 'react';

import { announce, holdsFocus, type FocusTarget } from './screenReader';

/**
 * A browser screen reader says nothing when the label of the control it is on changes (a button
 * turning busy, a favourite's "הוספת" becoming "הסרת"), so a changed label under the focus is
 * announced. The label a control gets back when it stops being busy is not: what ended the
 * wait (an error, a new screen) speaks for itself.
 */
export function useLabelChangeSpoken(control: FocusTarget, label: string, busy: boolean): void {
  const before = useRef({ label, busy });
  useEffect(() => {
    const previous = before.current;
    before.current = { label, busy };
    const doneWaiting = previous.busy && !busy;
    if (label !== previous.label && !doneWaiting && holdsFocus(control)) announce(label);
  }, [control, label, busy]);
}
