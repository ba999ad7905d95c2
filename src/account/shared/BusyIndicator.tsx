import { ActivityIndicator } from 'react-native';

import { colors } from '../../ui/colors';
import { subScreenStyles } from './subScreenStyles';

/** Shown while a sub-screen waits for the site. */
export function BusyIndicator() {
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      aria-label="טוען"
      style={subScreenStyles.busy}
    />
  );
}
