/*
 * Chooses between a busy page and the app's stack according to the auth state. The stack starts on
 * the tabs, which are declared by hand because stackScreens leaves that route out; the other
 * routes come from that table, and every screen is framed by ScreenFrame.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../platform/ScreenFrame';
import { useAuth } from '../state/AuthProvider';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../theme/colors';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from '../navigation/routes';
import { stackScreens } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Object.entries types its keys as plain strings; the cast restores the route names that
 * Stack.Screen requires.
 */
const stackRoutes = Object.entries(stackScreens) as [keyof RootStackParamList, ComponentType][];

export function RootNavigator() {
  const { loading } = useAuth();

  // No navigator exists during loading, so no screen mounts before it ends. If loading turned true
  // again later, the open screens would unmount and lose their local state.
  if (loading) {
    return (
      <View style={styles.loading} aria-busy>
        <BusyIndicator spacing="none" />
      </View>
    );
  }

  return (
    <Stack.Navigator
      initialRouteName="ראשי"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
    >
      <Stack.Screen name="ראשי" component={MainTabs} />
      {stackRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
