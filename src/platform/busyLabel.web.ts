import { useEffect } from 'react';

import { announce, holdsFocus, type FocusTarget } from './screenReader';

/**
 * A browser screen reader says nothing when the label of the control it is on changes, so a
 * control that turns busy under the focus has its busy label announced.
 */
export function useBusyLabelSpoken(control: FocusTarget, busyLabel: string | undefined): void {
  useEffect(() => {
    if (busyLabel && holdsFocus(control)) announce(busyLabel);
  }, [control, busyLabel]);
}
