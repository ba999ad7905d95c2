/*
 * Shows Android's native toast; elsewhere messages are dropped and the host stays empty.
 */
import { Platform, ToastAndroid } from 'react-native';

export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

export function ToastHost(): null {
  return null;
}
