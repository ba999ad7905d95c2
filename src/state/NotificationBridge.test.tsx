/*
 * Runs the notification bridge inside the real auth provider against a demo site, with the device,
 * link-opening and push modules mocked. The mocked subscription captures the bridge's handlers, so
 * a test plays the system by calling them directly. Results are read from three places: the
 * requests the site received, the auth state passed out by a probe component, and the calls made
 * to the mocks. The mount helper waits until the session is restored, because the bridge
 * subscribes anew when the home record changes.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { signIn, siteRequest } from '../../server/src/testing/siteRequest';
import { isSharedDevelopmentHost } from '../platform/device';
import {
  clearLastTappedNotification,
  getLastTappedNotification,
  subscribeToNotifications,
  type NotificationData,
  type NotificationHandlers,
} from '../platform/pushNotifications';
import { openUrl } from '../platform/urlOpener';
import { secureItems } from '../testing/memorySecureStore';
import { serveDemoSite } from '../testing/serveDemoSite';
import type { AuthState } from './AuthProvider';
import { AuthProvider, useAuth } from './AuthProvider';
import { NotificationBridge } from './NotificationBridge';

jest.mock('../platform/device', () => ({ isSharedDevelopmentHost: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn() }));
jest.mock('../platform/pushNotifications', () => ({
  isPushCapableDevice: () => false,
  subscribeToNotifications: jest.fn(),
  getLastTappedNotification: jest.fn(),
  clearLastTappedNotification: jest.fn(),
}));

/**
 * Set by the mocked subscribe and null again after its unsubscribe, so it reflects whether the
 * bridge is listening at the moment.
 */
let handlers: NotificationHandlers | null;
let auth: { current: AuthState };

const site = serveDemoSite();

beforeEach(() => {
  // This clears recorded calls but not implementations, so each return value a test may have
  // changed is set again below.
  jest.clearAllMocks();
  secureItems.clear();
  handlers = null;
  jest.mocked(isSharedDevelopmentHost).mockReturnValue(false);
  jest.mocked(subscribeToNotifications).mockImplementation((next) => {
    handlers = next;
    return () => (handlers = null);
  });
  jest.mocked(getLastTappedNotification).mockResolvedValue(null);
  jest.mocked(clearLastTappedNotification).mockResolvedValue();
  jest.mocked(openUrl).mockResolvedValue();
});

/**
 * Passes the context value out on each render, so a test can read the newest state and call its
 * methods.
 */
function AuthProbe({ onAuth }: { onAuth: (state: AuthState) => void }) {
  onAuth(useAuth());
  return null;
}

/** Mounts the bridge in the session of the stored token, if any. */
async function mountBridge({ token }: { token?: string }) {
  if (token) secureItems.set('solvi_app_token', token);
  const state = { current: null as unknown as AuthState };
  render(
    <AuthProvider>
      <NotificationBridge />
      <AuthProbe onAuth={(value) => (state.current = value)} />
    </AuthProvider>,
  );
  await waitFor(() => expect(state.current.loading).toBe(false));
  // With a session, the change of home tears down the first subscription and makes another; a test
  // must hold the handlers that belong to the final state.
  await waitFor(() => expect(handlers).not.toBeNull());
  auth = state;
}

const homeRequests = () => site.calls('/app-home').length;

describe('NotificationBridge with the demo store', () => {
  test('a signed-in customer receiving a notification gets a fresh home record', async () => {
    // This signs in at the site directly and yields a token, which the app then finds in its
    // secure store as if from an earlier run.
    const token = await signIn(site.baseUrl);
    await mountBridge({ token });
    // This is the request that restored the session; the arrival below must add exactly one more.
    expect(homeRequests()).toBe(1);
    expect(auth.current.home?.unread_notices).toBe(2);
    // The notice is read elsewhere, so only a record fetched after the arrival shows one unread.
    const { body } = await siteRequest(site.baseUrl, '/app-notices?_=1', { token });
    const unread = body.notices.find((notice: { read: boolean }) => !notice.read);
    // The site now counts one unread notice while the app still shows two, so the two records can
    // be told apart.
    await siteRequest(site.baseUrl, '/app-notices/read', { body: { notice_id: unread.id }, token });
    await act(async () => handlers?.onReceived({ title: 'מבצע' }));
    await waitFor(() => expect(homeRequests()).toBe(2));
    await waitFor(() => expect(auth.current.home?.unread_notices).toBe(1));
  });

  test('a guest receiving a notification causes no home request', async () => {
    // A token the site does not know: it is still stored, but the app is in the guest state.
    await mountBridge({ token: 'tok-unknown' });
    expect(auth.current.home).toBeNull();
    expect(homeRequests()).toBe(1);
    await act(async () => {
      handlers?.onReceived({ title: 'מבצע' });
      // An absent request cannot be waited for, so this leaves 100 ms for an unwanted one to reach
      // the site.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(homeRequests()).toBe(1);
  });

  test('an update notice opens its address once per run', async () => {
    await mountBridge({});
    const tap = (data: NotificationData) => act(async () => handlers?.onTapped(data));
    // The second tap repeats the remembered address and is ignored; the third has a different
    // address and opens, which makes two calls from three taps.
    await tap({ type: 'app_update', url: 'https://store.example/app.apk' });
    await tap({ type: 'app_update', url: 'https://store.example/app.apk' });
    await tap({ type: 'app_update', url: 'https://store.example/app-2.apk' });
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://store.example/app.apk'],
      ['https://store.example/app-2.apk'],
    ]);
    // The remembered tap is cleared once for each address opened, not for the ignored repeat.
    expect(clearLastTappedNotification).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition for opening: an address is present, it is text, and the type is
  // app_update.
  test.each<[string, NotificationData]>([
    ['an update notice without url', { type: 'app_update' }],
    ['an update notice whose url is not text', { type: 'app_update', url: 42 }],
    ['another kind of notice', { type: 'promo', url: 'https://store.example/sale' }],
  ])('%s opens nothing', async (_name, data) => {
    await mountBridge({});
    await act(async () => handlers?.onTapped(data));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('the tap that started the app opens once, also after the session changes', async () => {
    // The mock keeps offering this tap even after it was cleared, so the bridge's own memory of
    // the last address has to stop a second opening.
    jest
      .mocked(getLastTappedNotification)
      .mockResolvedValue({ type: 'app_update', url: 'https://store.example/app.apk' });
    await mountBridge({ token: await signIn(site.baseUrl) });
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));

    await act(() => auth.current.signOut());
    // A new session means a new subscription and a new look at the remembered tap.
    expect(subscribeToNotifications).toHaveBeenCalledTimes(3);
    expect(getLastTappedNotification).toHaveBeenCalledTimes(3);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test('nothing is subscribed inside the shared development host', async () => {
    jest.mocked(isSharedDevelopmentHost).mockReturnValue(true);
    render(
      <AuthProvider>
        <NotificationBridge />
      </AuthProvider>,
    );
    // Lets the effects and the session check finish, so the missing calls are not just calls still
    // to come.
    await act(async () => {});
    expect(subscribeToNotifications).not.toHaveBeenCalled();
    expect(getLastTappedNotification).not.toHaveBeenCalled();
  });
});
