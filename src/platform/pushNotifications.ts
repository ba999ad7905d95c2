import * as Notifications from 'expo-notifications';

import { isPhysicalDevice } from './device';

/** The data record a notification carries; missing data reads as an empty record. */
export type NotificationData = Record<string, unknown>;

export type NotificationPermission = { granted: boolean; status: string };

/** A push token and its kind, as told by its prefix ("ExponentPushToken"). */
export type PushToken = { token: string; kind: string };

export type NotificationHandlers = {
  onReceived: (data: NotificationData) => void;
  onTapped: (data: NotificationData) => void;
};

const dataOf = (notification: Notifications.Notification): NotificationData =>
  notification.request.content.data ?? {};

const permissionOf = ({ granted, status }: Notifications.NotificationPermissionsStatus) => ({
  granted,
  status: String(status),
});

/** Push needs a real phone; emulators get no token. */
export function isPushCapableDevice(): boolean {
  return isPhysicalDevice();
}

/** Notifications that arrive while the app is open: banner, list and sound, no badge change. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Creates the offers channel, or updates it when it exists. */
export async function ensureOffersChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('offers', {
    name: 'מבצעים והטבות',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

export async function getPushToken(projectId: string): Promise<PushToken | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  if (!data) return null;
  return { token: data, kind: /^(\w+)\[/.exec(data)?.[1] ?? 'unknown' };
}

/** Listens to notifications received while the app runs and to taps; returns the unsubscribe. */
export function subscribeToNotifications(handlers: NotificationHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onReceived(dataOf(notification)),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onTapped(dataOf(response.notification)),
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}

/** The data of the tap that started or last woke the app, if the system still remembers one. */
export async function getLastTappedNotification(): Promise<NotificationData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? dataOf(response.notification) : null;
}

export async function clearLastTappedNotification(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}
