import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ARRIVAL_FOCUS_DELAY_MS } from '../platform/arrivalFocusDelay';
import { afterDialogsClose, setDialogFocusFallback } from '../platform/dialogs';
import { setPageTitle } from '../platform/pageTitle';
import {
  announce,
  focusElement,
  makeFocusable,
  onScreenReaderChange,
  type FocusTarget,
} from '../platform/screenReader';
import { WINDOW_FOCUS_DELAYS_MS } from '../platform/windowFocusDelays';

// Every delayed focus move and announcement of the app goes through here. None of them fires
// while a dialog is open: they wait until it closes, so the screen behind never pulls the
// screen reader out of the dialog.

/** A changed selection is announced this long after it is drawn. */
export const ANNOUNCE_DELAY_MS = 50;

export type Cancel = () => void;

/**
 * Runs `action` after `delay` ms, and not before every open dialog has closed; a focus move is
 * dropped when the dialog gave the focus back where it was.
 */
export function afterDelay(delay: number, action: () => void, movesFocus = false): Cancel {
  let cancelWait: Cancel = () => {};
  const timer = setTimeout(() => {
    cancelWait = afterDialogsClose(action, movesFocus);
  }, delay);
  return () => {
    clearTimeout(timer);
    cancelWait();
  };
}

export function focusAfter(target: FocusTarget, delay = ARRIVAL_FOCUS_DELAY_MS): Cancel {
  return afterDelay(delay, () => focusElement(target), true);
}

/** A screen's title takes the focus on arrival: after the platform's delay, or at once. */
export function focusOnArrival(target: FocusTarget): Cancel {
  if (ARRIVAL_FOCUS_DELAY_MS > 0) return focusAfter(target, ARRIVAL_FOCUS_DELAY_MS);
  return afterDialogsClose(() => focusElement(target), true);
}

/**
 * Moves the focus into a window that has just opened: at the platform's delays (twice on the
 * phone, for TalkBack's sake), or once after `delay`. The target is made focusable at once, so that the browser's focus trap of a modal
 * window, which focuses the first element it can, lands on it.
 */
export function focusOpenedWindow(target: FocusTarget, delay?: number): Cancel {
  makeFocusable(target);
  const cancels = (delay === undefined ? WINDOW_FOCUS_DELAYS_MS : [delay]).map((wait) =>
    focusAfter(target, wait),
  );
  return () => cancels.forEach((cancel) => cancel());
}

/** After an action removed or disabled the control that had the focus: once the change is drawn. */
export function focusWhenDrawn(target: FocusTarget): Cancel {
  return focusAfter(target, 0);
}

export function announceAfter(text: string, delay = ANNOUNCE_DELAY_MS): Cancel {
  return afterDelay(delay, () => announce(text));
}

/** Content kept from the screen reader at first is offered to it `delay` ms later. */
export function exposeAfter(delay: number, expose: () => void): Cancel {
  const timer = setTimeout(expose, delay);
  return () => clearTimeout(timer);
}

// The titles of the active screens, the front one last: where the focus goes when a dialog
// closes and the element that had the focus before it is gone.
const activeTitles: FocusTarget[] = [];

setDialogFocusFallback(() => {
  const front = activeTitles[activeTitles.length - 1];
  if (front) focusElement(front);
});

/** Keeps `target` as its screen's title while the screen is active. */
export function useActiveTitle(target: FocusTarget, active: boolean, pageTitle?: string): void {
  useEffect(() => {
    if (!active) return undefined;
    if (pageTitle !== undefined) setPageTitle(pageTitle);
    activeTitles.push(target);
    return () => {
      const at = activeTitles.lastIndexOf(target);
      if (at >= 0) activeTitles.splice(at, 1);
    };
  }, [active, target, pageTitle]);
}

/**
 * Moves the screen reader to the element when its screen becomes active (650 ms later on the
 * phone, at once in the browser), again whenever the screen reader is switched on or the label
 * changes, and never after the screen has stopped being active. `pageTitle` names the page while
 * the screen is in front.
 */
export function useArrivalFocus(target: FocusTarget, label: string, pageTitle?: string): void {
  const isActive = useIsFocused();
  useActiveTitle(target, isActive, pageTitle);

  useEffect(() => {
    if (!isActive) return undefined;
    let cancel: Cancel = focusOnArrival(target);
    const unsubscribe = onScreenReaderChange((enabled) => {
      if (!enabled) return;
      cancel();
      cancel = focusOnArrival(target);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [isActive, label, target]);
}

/** Whether the content is offered to the screen reader yet: `delay` ms after it appeared. */
export function useExposedAfter(delay: number): boolean {
  const [exposed, setExposed] = useState(false);
  useEffect(() => exposeAfter(delay, () => setExposed(true)), [delay]);
  return exposed;
}

/** Announces a change shortly after it is drawn; a newer change replaces a pending one. */
export function useDelayedAnnouncement(): (text: string) => void {
  const pending = useRef<Cancel>(() => {});
  useEffect(() => () => pending.current(), []);
  return useCallback((text: string) => {
    pending.current();
    pending.current = announceAfter(text);
  }, []);
}

/**
 * Announces `text` politely each time it changes while its screen is active, never on the first
 * display: a count or an amount that the customer's own action changed. `null` keeps the last
 * text (an amount being priced again), so only the settled one is heard; an empty text is a
 * change that says nothing.
 */
export function useAnnouncedChange(text: string | null): void {
  const isActive = useIsFocused();
  const announceLater = useDelayedAnnouncement();
  const last = useRef(text);
  useEffect(() => {
    if (text === null) return;
    const previous = last.current;
    last.current = text;
    if (isActive && previous !== null && previous !== text && text !== '') announceLater(text);
  }, [text, isActive, announceLater]);
}
