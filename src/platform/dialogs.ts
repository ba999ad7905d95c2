// Which dialogs are open. Focus moves and announcements meant for the screen behind a dialog
// wait here until the last one closes, so that nothing pulls the screen reader out of it.

let openDialogs = 0;
let waiting: (() => void)[] = [];

export function isDialogOpen(): boolean {
  return openDialogs > 0;
}

export function noteDialogOpened(): void {
  openDialogs += 1;
}

/** Runs what waited for the dialogs once the last one has closed. */
export function noteDialogClosed(): void {
  openDialogs = Math.max(0, openDialogs - 1);
  if (openDialogs > 0) return;
  const due = waiting;
  waiting = [];
  due.forEach((action) => action());
}

/** Runs `action` now when no dialog is open, else when the last one closes; returns a cancel. */
export function afterDialogsClose(action: () => void): () => void {
  if (!isDialogOpen()) {
    action();
    return () => {};
  }
  waiting.push(action);
  return () => {
    waiting = waiting.filter((queued) => queued !== action);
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
