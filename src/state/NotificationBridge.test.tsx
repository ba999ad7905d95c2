import { act, render, waitFor } from '@testing-library/react-native';

import { isSharedDevelopmentHost } from '../platform/device';
import {
  clearLastTappedNotification,
  getLastTappedNotification,
  subscribeToNotifications,
  type NotificationData,
  type NotificationHandlers,
} from '../platform/pushNotifications';
import { openUrl } from '../platform/urlOpener';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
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

const HOME = { user: { id: 1 }, unread_notices: 0, photo_card: {}, club: {} };

let handlers: NotificationHandlers | null;
let auth: { current: AuthState };

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  handlers = null;
  site.handle(() => ({ body: HOME }));
  jest.mocked(isSharedDevelopmentHost).mockReturnValue(false);
  jest.mocked(subscribeToNotifications).mockImplementation((next) => {
    handlers = next;
    return () => (handlers = null);
  });
  jest.mocked(getLastTappedNotification).mockResolvedValue(null);
  jest.mocked(clearLastTappedNotification).mockResolvedValue();
  jest.mocked(openUrl).mockResolvedValue();
});

function AuthProbe({ onAuth }: { onAuth: (state: AuthState) => void }) {
  onAuth(useAuth());
  return null;
}

async function mountBridge({ signedIn }: { signedIn: boolean }) {
  if (signedIn) secureItems.set('solvi_app_token', 'tok-1');
  const state = { current: null as unknown as AuthState };
  render(
    <AuthProvider>
      <NotificationBridge />
      <AuthProbe onAuth={(value) => (state.current = value)} />
    </AuthProvider>,
  );
  await waitFor(() => expect(state.current.loading).toBe(false));
  await waitFor(() => expect(handlers).not.toBeNull());
  auth = state;
}

const homeRequests = () => site.requests.filter((r) => r.pathname.endsWith('/app-home')).length;

describe('NotificationBridge', () => {
  test('a signed-in customer receiving a notification gets a fresh home record', async () => {
    await mountBridge({ signedIn: true });
    expect(homeRequests()).toBe(1);
    await act(async () => handlers?.onReceived({ title: 'מבצע' }));
    await waitFor(() => expect(homeRequests()).toBe(2));
  });

  test('a guest receiving a notification causes no home request', async () => {
    // A refused token: the token is still stored, but the app is in the guest state.
    site.handle(() => ({ status: 401, body: { message: 'פג תוקף' } }));
    await mountBridge({ signedIn: true });
    expect(auth.current.home).toBeNull();
    await act(async () => {
      handlers?.onReceived({ title: 'מבצע' });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(homeRequests()).toBe(1);
  });

  test('an update notice opens its address once per run', async () => {
    await mountBridge({ signedIn: false });
    const tap = (data: NotificationData) => act(async () => handlers?.onTapped(data));
    await tap({ type: 'app_update', url: 'https://store.example/app.apk' });
    await tap({ type: 'app_update', url: 'https://store.example/app.apk' });
    await tap({ type: 'app_update', url: 'https://store.example/app-2.apk' });
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://store.example/app.apk'],
      ['https://store.example/app-2.apk'],
    ]);
    expect(clearLastTappedNotification).toHaveBeenCalledTimes(2);
  });

  test.each<[string, NotificationData]>([
    ['an update notice without url', { type: 'app_update' }],
    ['an update notice whose url is not text', { type: 'app_update', url: 42 }],
    ['another kind of notice', { type: 'promo', url: 'https://store.example/sale' }],
  ])('%s opens nothing', async (_name, data) => {
    await mountBridge({ signedIn: false });
    await act(async () => handlers?.onTapped(data));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('the tap that started the app opens once, also after the session changes', async () => {
    jest
      .mocked(getLastTappedNotification)
      .mockResolvedValue({ type: 'app_update', url: 'https://store.example/app.apk' });
    await mountBridge({ signedIn: true });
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
    await act(async () => {});
    expect(subscribeToNotifications).not.toHaveBeenCalled();
    expect(getLastTappedNotification).not.toHaveBeenCalled();
  });
});
