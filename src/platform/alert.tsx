import { Alert } from 'react-native';

import { noteDialogClosed, noteDialogOpened } from './dialogs';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'אישור' };

/** Shows a system dialog; without buttons it has a single "אישור". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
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
    list.map((button) => ({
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
