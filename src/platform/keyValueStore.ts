/*
 * Keeps string values by key in AsyncStorage; reading a key that was never set resolves to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getStoredItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeStoredItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
