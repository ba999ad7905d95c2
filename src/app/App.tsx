/*
 * Builds the app's root: the safe area, an error boundary, then the stores around the notification
 * bridge and the navigator. The navigation memory is held above the boundary, so it outlives the
 * tree that a failure takes down. Each navigation change is written to it, and the container
 * mounted by a retry reads it back as its initial state.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { AppStatusBar } from '../platform/AppStatusBar';
import { ToastHost } from '../platform/toast';
import { AuthProvider } from '../state/AuthProvider';
import { CartProvider } from '../state/CartProvider';
import { NotificationBridge } from '../state/NotificationBridge';
import { configureNotificationHandling } from '../state/pushRegistration';
import { ShopActivityProvider } from '../state/ShopActivityProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';
import { linking } from './linking';
import { RootNavigator } from './RootNavigator';

/** Where the customer was, so that a retry after a failure of the whole app returns there. */
function navigationMemory() {
  // A plain closure variable rather than React state, so remembering a navigation change causes no
  // new draw.
  let saved: NavigationState | undefined;
  return {
    saved: () => saved,
    remember: (state: NavigationState | undefined) => {
      saved = state;
    },
  };
}

type NavigationMemory = ReturnType<typeof navigationMemory>;

function AppTree({ memory }: { memory: NavigationMemory }) {
  return (
    <AuthProvider>
      <CartProvider>
        <ShopActivityProvider>
          <NotificationBridge />
          <NavigationContainer
            linking={linking}
            documentTitle={{ enabled: false }}
            initialState={memory.saved()}
            onStateChange={memory.remember}
          >
            <AppStatusBar />
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
        </ShopActivityProvider>
      </CartProvider>
    </AuthProvider>
  );
}

export default function App() {
  // The function is passed uncalled as the lazy initialiser, so App keeps one memory object across
  // its draws and AppTree's remounts.
  const [memory] = useState(navigationMemory);
  // Runs from App, not from AppTree, so a retry that remounts the tree does not run it again.
  useEffect(() => {
    configureNotificationHandling();
  }, []);

  return (
    <SafeAreaProvider>
      {/* A failure outside every screen (a store, the navigator) starts the app's tree anew. */}
      <ErrorBoundary
        fallback={(reset) => (
          <FailureView
            onRetry={reset}
            onHome={() => {
              // The place is forgotten before the tree is mounted again, because the new container
              // takes its initial state from this memory.
              memory.remember(undefined);
              reset();
            }}
          />
        )}
      >
        <AppTree memory={memory} />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
