import { useEffect, useRef } from 'react';

import { isSharedDevelopmentHost } from '../platform/device';
import {
  clearLastTappedNotification,
  getLastTappedNotification,
  subscribeToNotifications,
  type NotificationData,
} from '../platform/pushNotifications';
import { openUrl } from '../platform/urlOpener';
import { useAuth } from './AuthProvider';

const ignore = () => {};

/**
 * Keeps the home record current when a notification arrives, and opens the
 * address of a tapped update notice. Draws nothing.
 */
export function NotificationBridge(): null {
  const { home, refreshHome } = useAuth();
  // Remembered for the whole run, so a tap the system keeps offering opens once.
  const lastOpenedUrl = useRef<string | null>(null);

  useEffect(() => {
    if (isSharedDevelopmentHost()) return;
    const signedIn = home !== null;
    let active = true;

    const handleTap = (data: NotificationData | null) => {
      const url = typeof data?.url === 'string' ? data.url : '';
      if (data?.type !== 'app_update' || !url || url === lastOpenedUrl.current) return;
      lastOpenedUrl.current = url;
      openUrl(url).catch(ignore);
      clearLastTappedNotification().catch(ignore);
    };

    let unsubscribe = ignore;
    try {
      unsubscribe = subscribeToNotifications({
        onReceived: () => {
          if (signedIn) refreshHome().catch(ignore);
        },
        onTapped: handleTap,
      });
    } catch {
      // Without the subscription the app simply runs without reacting to pushes.
    }
    getLastTappedNotification()
      .then((data) => active && handleTap(data))
      .catch(ignore);

    return () => {
      active = false;
      unsubscribe();
    };
  }, [home, refreshHome]);

  return null;
}
