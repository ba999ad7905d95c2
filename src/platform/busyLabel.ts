import type { FocusTarget } from './screenReader';

/** TalkBack reads the new label of the control it is on by itself. */
export function useBusyLabelSpoken(_control: FocusTarget, _busyLabel: string | undefined): void {}
