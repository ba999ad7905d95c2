import { StatusBar } from 'expo-status-bar';

import { colors } from '../ui/colors';

/** Dark content on the app's light background. */
export function AppStatusBar() {
  return <StatusBar style="dark" backgroundColor={colors.background} />;
}
