/** TalkBack may ignore a focus move made while a window is still appearing, hence the second. */
export const WINDOW_FOCUS_DELAYS_MS = [80, 320];
