/*
 * Wraps React Native's app state in a listener that returns its own unsubscribe and a one-off
 * read.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

export function onAppStateChange(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export function currentAppState(): AppActivity {
  return AppState.currentState;
}
