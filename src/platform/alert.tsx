import { Alert } from 'react-native';

import { alertButtons } from './alertButtons';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a system dialog; without buttons it has a single "אישור", where the system would write
 * its own English "OK".
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, alertButtons(buttons));
}

/** The native dialogs are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}
