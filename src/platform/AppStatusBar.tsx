import { StatusBar } from 'expo-status-bar';

/** Dark content on the app's light background. */
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
