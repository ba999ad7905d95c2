import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAuth } from '../state/AuthProvider';

/**
 * A screen with the session's unread notice count drawn beside it (test id "badge"), as the bell
 * and the account menu read it. Like them, it opens once the session has its home record.
 */
export function withUnreadBadge(Screen: ComponentType) {
  return function ScreenWithUnreadBadge() {
    const { home } = useAuth();
    if (!home) return null;
    return (
      <>
        <Text testID="badge">{String(home.unread_notices)}</Text>
        <Screen />
      </>
    );
  };
}
