import { Alert } from 'react-native';

import { alertButtons, type AlertButton } from './alertButtons';
import { noteDialogClosed, noteDialogOpened } from './dialogs';

/**
 * Shows a system dialog; without buttons it has a single "אישור", where the system would write
 * its own English "OK". Focus moves and announcements wait while it is open.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    noteDialogClosed();
  };
  noteDialogOpened();
  Alert.alert(
    title,
    message,
    alertButtons(buttons).map((button) => ({
      ...button,
      onPress: () => {
        close();
        button.onPress?.();
      },
    })),
    { onDismiss: close },
  );
}

/** The native dialogs are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}
