/**
 * In the browser the focused element goes away with the screen it was on (the press that opened
 * the new one); while the focus waits, the screen reader falls on whatever is left, the page's
 * empty status region, and reads it before the title. So the title takes the focus at once.
 */
export const ARRIVAL_FOCUS_DELAY_MS = 0;
