import type { FocusTarget } from './screenReader';

/** The phone's modal window is a window of its own to TalkBack; it needs no role. */
export function useDialogRoleFromStart(_inside: FocusTarget): void {}
