import type {
  NotificationHandlers,
  NotificationData,
  NotificationPermission,
  PushToken,
} from './pushNotifications';

// Browsers get no push from the store: registration stops at the device check
// and nothing is ever received or tapped.

export function isPushCapableDevice(): boolean {
  return false;
}

export function setForegroundPresentation(): void {}

export async function ensureOffersChannel(): Promise<void> {}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return { granted: false, status: 'unavailable' };
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return { granted: false, status: 'unavailable' };
}

export async function getPushToken(_projectId: string): Promise<PushToken | null> {
  return null;
}

export function subscribeToNotifications(_handlers: NotificationHandlers): () => void {
  return () => {};
}

export async function getLastTappedNotification(): Promise<NotificationData | null> {
  return null;
}

export async function clearLastTappedNotification(): Promise<void> {}
