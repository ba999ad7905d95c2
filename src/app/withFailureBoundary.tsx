import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

/**
 * The screen inside a boundary of its own: a failure while it draws shows the failure view in
 * its place, and the stores, the tab bar and the other screens carry on.
 */
export function withFailureBoundary(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    const navigation = useNavigation();
    const goHome = () => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      navigation.navigate('ראשי', { screen: 'בית' });
    };
    return (
      <ErrorBoundary
        fallback={(reset) => (
          <FailureView
            onRetry={reset}
            onHome={() => {
              goHome();
              reset();
            }}
          />
        )}
      >
        <Screen />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
