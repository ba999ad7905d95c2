/**
 * A browser's screen reader takes the first move. A second one would pull a keyboard user who
 * has already tabbed on inside the window back to its title.
 */
export const WINDOW_FOCUS_DELAYS_MS = [80];
