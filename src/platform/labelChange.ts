import type { FocusTarget } from './screenReader';

/** TalkBack reads the new label of the control it is on by itself. */
export function useLabelChangeSpoken(_control: FocusTarget, _label: string, _busy: boolean): void {}
