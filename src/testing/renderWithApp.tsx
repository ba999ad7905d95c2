import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_NAMES, TAB_NAMES, type RouteName, type TabName } from '../navigation/routes';
import { AuthProvider } from '../state/AuthProvider';
import { CartProvider } from '../state/CartProvider';
import { ShopActivityProvider } from '../state/ShopActivityProvider';
import { ScreenTitle } from '../ui/ScreenTitle';

type AnyRoute = RouteName | TabName;

/** One route of the stack, as a test gives it and as `stack()` reports it. */
export type RouteEntry = { name: AnyRoute; params?: object };

const ROUTES: AnyRoute[] = [...ROUTE_NAMES, ...TAB_NAMES];

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Every other route shows its own name, so a test can tell where a screen went. */
function RouteStub({ route }: { route: { name: string } }) {
  return <ScreenTitle>{route.name}</ScreenTitle>;
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen the way the app hosts it: inside the session, cart and
 * shop-activity stores and a stack holding every route of the app (tabs
 * included, as plain routes), opened on the screen's own route with the
 * routes of `below` under it. `stack()` reports the routes the stack holds.
 */
export function renderWithApp(
  screen: ComponentType<any>,
  { route, params, below = [] }: { route: AnyRoute; params?: object; below?: RouteEntry[] },
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [...below, { name: route, ...(params ? { params } : {}) }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <AuthProvider>
        <CartProvider>
          <ShopActivityProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {ROUTES.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={name === route ? screen : RouteStub}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ShopActivityProvider>
        </CartProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  const stack = (): RouteEntry[] =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name: name as AnyRoute,
      ...(params ? { params } : {}),
    }));
  return { ...utils, stack, navigation };
}
