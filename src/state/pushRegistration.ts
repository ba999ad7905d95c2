import { registerPushToken } from '../api/client';
import { buildSettings } from '../platform/buildSettings';
import { isSharedDevelopmentHost } from '../platform/device';
import {
  ensureOffersChannel,
  getNotificationPermission,
  getPushToken,
  isPushCapableDevice,
  requestNotificationPermission,
  setForegroundPresentation,
} from '../platform/pushNotifications';

export type PushRegistrationStage =
  'device' | 'runtime' | 'channel' | 'permission' | 'projectId' | 'token' | 'site' | 'done';

/** For diagnostics only; no caller shows or stores it. */
export type PushRegistrationOutcome =
  | { ok: true; stage: 'done'; tokenKind: string }
  | { ok: false; stage: PushRegistrationStage; message: string };

/** Called once when the app first shows. Never fails. */
export function configureNotificationHandling(): void {
  try {
    setForegroundPresentation();
  } catch {
    // The app works without foreground presentation.
  }
}

/**
 * Sends this phone's push token to the site for the signed-in customer. Runs
 * after every home load, so each step is repeated every time. Never fails.
 */
export async function registerForRemoteNotifications(): Promise<PushRegistrationOutcome> {
  let stage: PushRegistrationStage = 'device';
  const stop = (message: string): PushRegistrationOutcome => ({ ok: false, stage, message });
  try {
    if (!isPushCapableDevice()) return stop('Push דורש מכשיר פיזי.');

    stage = 'runtime';
    if (isSharedDevelopmentHost()) {
      return stop(
        'התראות Push מרחוק אינן נתמכות בסביבת הפיתוח המשותפת; יש לפתוח את גרסת הפיתוח של האפליקציה.',
      );
    }

    stage = 'channel';
    await ensureOffersChannel();

    stage = 'permission';
    let permission = await getNotificationPermission();
    if (!permission.granted) permission = await requestNotificationPermission();
    if (!permission.granted) {
      return stop(`הרשאת ההתראות אינה מאושרת (${permission.status}).`);
    }

    stage = 'projectId';
    const projectId = buildSettings.pushProjectId;
    if (!projectId) return stop('מזהה הפרויקט של שירות ההתראות לא נמצא בבנייה.');

    stage = 'token';
    const pushToken = await getPushToken(projectId);
    if (!pushToken) return stop('שירות ההתראות לא החזיר אסימון.');

    stage = 'site';
    await registerPushToken(pushToken.token, 'android');

    stage = 'done';
    return { ok: true, stage, tokenKind: pushToken.kind };
  } catch (error) {
    const message = (error instanceof Error && error.message) || 'שגיאה לא ידועה';
    console.warn('Push registration failed at', stage, message);
    return stop(message);
  }
}
