import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { AuthProvider } from '../state/AuthProvider';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

const ALL_ROUTES: RouteName[] = [
  'ראשי',
  'כניסה לחשבון',
  'יצירת חשבון',
  'תשלום',
  'מסמך פנימי',
  'מחיקת חשבון באפליקציה',
  'הזמנות באפליקציה',
  'התראות באפליקציה',
];

/** Stands in for a route the test does not render: it shows its name. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`מסך ${route.name}`}</Text>;
}

export type RouteEntry = { name: RouteName; params?: object };

/**
 * Renders the given screens inside the session store and a root stack that starts on
 * `initialRoutes`. The other routes show their name. `navigation` reports where the stack is.
 */
export function renderRoutes(
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRoutes: RouteEntry[],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: initialRoutes.length - 1,
    routes: initialRoutes,
  } as InitialState;
  const utils = render(
    <AuthProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  const stack = (): RouteEntry[] =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name: name as RouteName,
      ...(params ? { params } : {}),
    }));
  return { ...utils, navigation, stack };
}
