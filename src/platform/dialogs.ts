// Which dialogs are open. Focus moves and announcements meant for the screen behind a dialog
// wait here until the last one closes, so that nothing pulls the screen reader out of it.

type Waiting = { action: () => void; movesFocus: boolean };

let openDialogs = 0;
let waiting: Waiting[] = [];

export function isDialogOpen(): boolean {
  return openDialogs > 0;
}

export function noteDialogOpened(): void {
  openDialogs += 1;
}

/**
 * Runs what waited for the dialogs once the last one has closed. When the focus went back to
 * the element that had it before, the focus moves that waited are dropped: the customer is
 * where they were, and only the announcements are still due.
 */
export function noteDialogClosed(focusReturned = false): void {
  openDialogs = Math.max(0, openDialogs - 1);
  if (openDialogs > 0) return;
  const due = waiting;
  waiting = [];
  due.filter((entry) => !(focusReturned && entry.movesFocus)).forEach((entry) => entry.action());
}

/**
 * Runs `action` now when no dialog is open, else when the last one closes; returns a cancel.
 * `movesFocus` marks a focus move, which a dialog that gave the focus back makes needless.
 */
export function afterDialogsClose(action: () => void, movesFocus = false): () => void {
  if (!isDialogOpen()) {
    action();
    return () => {};
  }
  const entry = { action, movesFocus };
  waiting.push(entry);
  return () => {
    waiting = waiting.filter((queued) => queued !== entry);
  };
}

let fallbackFocus: () => void = () => {};

/** What takes the focus when the element that had it before a dialog is gone: the front screen's title. */
export function setDialogFocusFallback(focus: () => void): void {
  fallbackFocus = focus;
}

export function focusDialogFallback(): void {
  fallbackFocus();
}
