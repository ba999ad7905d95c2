import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The Android ID the system gives this app on this device, or null. */
export function getAndroidId(): string | null {
  if (Platform.OS !== 'android') return null;
  try {
    const id = Application.getAndroidId();
    return id ? id : null;
  } catch {
    return null;
  }
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** True inside the shared development host (Expo Go) rather than the app's own build. */
export function isSharedDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
