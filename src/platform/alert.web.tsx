import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { radius } from '../theme/radius';
import { alertButtons, type AlertButton } from './alertButtons';
import { focusDialogFallback, noteDialogClosed, noteDialogOpened } from './dialogs';
import { spacing } from '../theme/spacing';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Browsers get an in-page dialog: one at a time, in the order asked for, so
// that browser tests can read and press it like any other element. It is a window of its own
// (react-native-web's Modal), opened after any sheet or window already open: it is drawn above
// them, and while it is the newest window theirs give up the focus to it.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
/** Whether a dialog is on screen or about to be; a button may open the next one. */
let dialogShown = false;
/** The element that had the focus before the first dialog of the queue opened. */
let returnTarget: HTMLElement | null = null;
/**
 * The element that had the focus last. A button that is busy while its action runs is disabled
 * and loses the focus, and that action's failure is what the dialog tells: the focus goes back
 * to that button.
 */
let lastFocused: HTMLElement | null = null;

function trackFocus(event: FocusEvent) {
  if (event.target instanceof HTMLElement) lastFocused = event.target;
}

function focusBeforeDialog(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (!dialogShown) {
    dialogShown = true;
    returnTarget = focusBeforeDialog();
    noteDialogOpened();
  }
  publish([...queue, { id: nextId++, title, message, buttons: alertButtons(buttons) }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Still on the page and reachable: not removed, not in a screen that has gone behind another. */
function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return Boolean(
    element &&
    element.isConnected &&
    element !== document.body &&
    !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * Once the last dialog has closed and its button's action has drawn what it changes, the focus
 * goes back where it was, or to the front screen's title when that element is gone; then what
 * waited for the dialog runs (its focus moves only when the focus could not go back).
 */
function returnFocusAfterLastDialog() {
  setTimeout(() => {
    if (queue.length > 0) return;
    dialogShown = false;
    const target = returnTarget;
    returnTarget = null;
    const returned = canTakeFocus(target);
    if (returned) target.focus();
    else focusDialogFallback();
    noteDialogClosed(returned);
  }, 0);
}

/** The button that Escape presses: the cancel button, or the only one. */
function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * Escape answers the dialog on its key press; the release that follows must not reach the
 * window under it, which would take it for its own Escape and close as well.
 */
function swallowEscapeRelease() {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    window.removeEventListener('keyup', swallow, true);
  };
  window.addEventListener('keyup', swallow, true);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  const dialogRef = useRef<View>(null);
  useEffect(() => {
    document.addEventListener('focusin', trackFocus, true);
    return () => document.removeEventListener('focusin', trackFocus, true);
  }, []);

  // Whether the window is shown: until then the window under it still holds on to the focus.
  const [shown, setShown] = useState(false);
  if (!current && shown) setShown(false);

  // The focus starts on the cancel button, or the first: Enter answers the dialog at once, and
  // the screen reader reads the dialog's title and message on entering it.
  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!current || !shown || !dialog) return;
    const buttons = dialog.querySelectorAll<HTMLElement>('[role="button"]');
    const cancelAt = current.buttons.findIndex((button) => button.style === 'cancel');
    (buttons[Math.max(0, cancelAt)] ?? dialog).focus();
  }, [current, shown]);

  useEffect(() => {
    if (!current) return undefined;
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    // Tab and Shift+Tab go round the dialog's buttons; Escape answers as its cancel button.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const button = escapeButton(current.buttons);
        event.preventDefault();
        event.stopPropagation();
        swallowEscapeRelease();
        if (button) press(current, button);
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [current]);

  if (!current) return null;

  // The window itself is the dialog (role "dialog", aria-modal), named by the title.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onShow={() => setShown(true)}
      aria-labelledby={`alert-title-${current.id}`}
      aria-describedby={current.message ? `alert-message-${current.id}` : undefined}
    >
      <View style={styles.backdrop}>
        <View ref={dialogRef} tabIndex={-1} style={styles.dialog}>
          <Text nativeID={`alert-title-${current.id}`} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text nativeID={`alert-message-${current.id}`} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function press(alert: PendingAlert, button: AlertButton) {
  if (!queue.some((queued) => queued.id === alert.id)) return;
  publish(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
  if (queue.length === 0) returnFocusAfterLastDialog();
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing.sheet,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: '800', color: colors.text, textAlign: 'right' },
  message: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'right',
    marginTop: spacing.control,
    lineHeight: lineHeights.body,
  },
  buttons: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginTop: spacing.panel,
  },
  button: {
    paddingVertical: spacing.control,
    paddingHorizontal: spacing.page,
    borderRadius: radius.control,
  },
  buttonText: { fontSize: fontSizes.body, fontWeight: '700', color: colors.primary },
  destructive: { color: colors.danger },
});
