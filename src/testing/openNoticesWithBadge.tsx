import { Text } from 'react-native';

import { NotificationsScreen } from '../services/notifications/NotificationsScreen';
import { useAuth } from '../state/AuthProvider';
import { renderWithApp } from './renderWithApp';

/**
 * The notices screen with the session's unread count drawn beside it (test id "badge"), as the
 * bell and the account menu read it. Like them, it opens once the session has its home record.
 */
function NoticesWithBadge() {
  const { home } = useAuth();
  if (!home) return null;
  return (
    <>
      <Text testID="badge">{String(home.unread_notices)}</Text>
      <NotificationsScreen />
    </>
  );
}

/** Opens the notices over the tabs, as the bell does. */
export const openNoticesWithBadge = () =>
  renderWithApp(NoticesWithBadge, { route: 'התראות באפליקציה', below: [{ name: 'ראשי' }] });
