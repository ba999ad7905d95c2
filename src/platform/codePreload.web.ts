/**
 * Fetches a screen's code once the page has loaded and the browser is idle, so that opening the
 * screen later shows it at once: while its code is still being fetched the screen that was
 * pressed on is already hidden, the focus falls to the page and the screen reader reads
 * whatever is left before the new title.
 */
export function preloadAfterStart(fetchCode: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  // A failure here is met again, and shown, when the screen is opened.
  const fetchQuietly = () => void fetchCode().catch(() => {});
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchQuietly);
    else setTimeout(fetchQuietly, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
