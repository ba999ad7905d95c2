/*
 * Checks how far push registration gets and what it reports when a step stops it. The device and
 * notification modules are mocked, while the token travels through the API client to a loopback
 * site that records the requests. `beforeEach` arranges a run in which every step succeeds; a test
 * then breaks one step and expects the outcome to name it.
 */
import { buildSettings } from '../platform/buildSettings';
import { isSharedDevelopmentHost } from '../platform/device';
import {
  ensureOffersChannel,
  getNotificationPermission,
  getPushToken,
  isPushCapableDevice,
  requestNotificationPermission,
} from '../platform/pushNotifications';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { registerForRemoteNotifications } from './pushRegistration';

jest.mock('../platform/device', () => ({ isSharedDevelopmentHost: jest.fn() }));
// `setForegroundPresentation` is left out, as registration itself does not call it; a test of
// `configureNotificationHandling` would have to add it.
jest.mock('../platform/pushNotifications', () => ({
  isPushCapableDevice: jest.fn(),
  ensureOffersChannel: jest.fn(),
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
}));

const TOKEN = 'ExponentPushToken[xYz123]';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const site = serveLoopbackSite();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `warn` stays silent, and answers
  // changed by an earlier test have to be set again below.
  jest.clearAllMocks();
  site.handle(() => ({ body: { ok: true } }));
  secureItems.set('solvi_app_token', 'customer-token');
  // `buildSettings` is one shared object that a test below sets to null, so the value is restored
  // for each test.
  buildSettings.pushProjectId = 'project-1';
  jest.mocked(isPushCapableDevice).mockReturnValue(true);
  jest.mocked(isSharedDevelopmentHost).mockReturnValue(false);
  jest.mocked(ensureOffersChannel).mockResolvedValue();
  jest.mocked(getNotificationPermission).mockResolvedValue({ granted: true, status: 'granted' });
  jest.mocked(getPushToken).mockResolvedValue({ token: TOKEN, kind: 'ExponentPushToken' });
});

describe('registerForRemoteNotifications', () => {
  test('sends the token to the site for the signed-in customer', async () => {
    await expect(registerForRemoteNotifications()).resolves.toEqual({
      ok: true,
      stage: 'done',
      tokenKind: 'ExponentPushToken',
    });
    expect(ensureOffersChannel).toHaveBeenCalled();
    expect(getPushToken).toHaveBeenCalledWith('project-1');
    const sent = site.requests[0];
    expect(sent.url).toBe('/wp-json/ridirivor/v1/app-push-token');
    expect(JSON.parse(sent.body)).toEqual({ token: TOKEN, platform: 'android' });
    expect(sent.headers.authorization).toBe('Bearer customer-token');
  });

  // The third column holds functions because the table is built before `beforeEach` runs; arranged
  // any earlier, the defaults would overwrite them.
  test.each([
    [
      'device',
      'Push דורש מכשיר פיזי.',
      () => jest.mocked(isPushCapableDevice).mockReturnValue(false),
    ],
    [
      'runtime',
      expect.any(String),
      () => jest.mocked(isSharedDevelopmentHost).mockReturnValue(true),
    ],
  ])('stops at %s with no channel and nothing sent', async (stage, message, arrange) => {
    arrange();
    await expect(registerForRemoteNotifications()).resolves.toEqual({ ok: false, stage, message });
    expect(ensureOffersChannel).not.toHaveBeenCalled();
    expect(site.requests).toHaveLength(0);
  });

  test('asks for a missing permission and stops when it is refused', async () => {
    jest
      .mocked(getNotificationPermission)
      .mockResolvedValue({ granted: false, status: 'undetermined' });
    // The two statuses differ on purpose: `denied` in the message shows that the answer to the
    // request replaced the first reading, `undetermined`.
    jest
      .mocked(requestNotificationPermission)
      .mockResolvedValue({ granted: false, status: 'denied' });
    await expect(registerForRemoteNotifications()).resolves.toEqual({
      ok: false,
      stage: 'permission',
      message: 'הרשאת ההתראות אינה מאושרת (denied).',
    });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(getPushToken).not.toHaveBeenCalled();
  });

  // Both are foreseen stops that return without throwing, so the `catch` that logs is not reached.
  test.each([
    ['projectId', () => (buildSettings.pushProjectId = null)],
    ['token', () => jest.mocked(getPushToken).mockResolvedValue(null)],
  ])('stops at %s when it is missing, quietly', async (stage, arrange) => {
    arrange();
    await expect(registerForRemoteNotifications()).resolves.toMatchObject({ ok: false, stage });
    expect(site.requests).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // The site row reports the message from the refusal's body. The channel row throws an error with
  // an empty message, which is falsy, so the general text takes its place.
  test.each([
    ['site', { message: 'אסימון לא תקין' }, 'אסימון לא תקין'],
    ['channel', null, 'שגיאה לא ידועה'],
  ])(
    'an unexpected failure at %s is logged with the step and message only',
    async (stage, refusal, message) => {
      if (refusal) site.handle(() => ({ status: 500, body: refusal }));
      else jest.mocked(ensureOffersChannel).mockRejectedValue(new Error(''));
      await expect(registerForRemoteNotifications()).resolves.toEqual({
        ok: false,
        stage,
        message,
      });
      expect(warn).toHaveBeenCalledWith('Push registration failed at', stage, message);
      // By the site step the token has been fetched, so this looks for part of it in everything
      // that was logged.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('xYz123');
    },
  );
});
