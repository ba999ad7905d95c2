/**
 * How long after a screen becomes active its title takes the screen reader's focus: TalkBack
 * ignores a focus move made while it is still announcing the window change.
 */
export const ARRIVAL_FOCUS_DELAY_MS = 650;
