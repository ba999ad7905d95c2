import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { AppStatusBar } from '../platform/AppStatusBar';
import { ToastHost } from '../platform/toast';
import { AuthProvider } from '../state/AuthProvider';
import { CartProvider } from '../state/CartProvider';
import { NotificationBridge } from '../state/NotificationBridge';
import { configureNotificationHandling } from '../state/pushRegistration';
import { ShopActivityProvider } from '../state/ShopActivityProvider';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

export default function App() {
  useEffect(() => {
    configureNotificationHandling();
  }, []);

  return (
    <SafeAreaProvider>
      <AuthProvider>
        <CartProvider>
          <ShopActivityProvider>
            <NotificationBridge />
            <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
              <AppStatusBar />
              <RootNavigator />
            </NavigationContainer>
            <AlertHost />
            <ToastHost />
          </ShopActivityProvider>
        </CartProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
