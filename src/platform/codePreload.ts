/**
 * The phone's bundle holds every screen's code already; nothing is fetched ahead of time.
 */
export function preloadAfterStart(_fetchCode: () => Promise<unknown>): void {}
