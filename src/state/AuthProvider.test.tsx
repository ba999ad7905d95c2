import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isPushCapableDevice } from '../platform/pushNotifications';
import { serveLoopbackSite, type SiteAnswer } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import type { AuthState } from './AuthProvider';
import { AuthProvider, useAuth } from './AuthProvider';

jest.mock('../platform/device', () => ({
  getAndroidId: () => 'a1b2c3',
  isSharedDevelopmentHost: () => false,
}));
// The jest setup's push adapter knows no push device: registration stops at its first step,
// and the tests only see that it started.

const TOKEN_KEY = 'solvi_app_token';

const homeOf = (id: number, unread = 0) => ({
  user: { id, name: `לקוח ${id}` },
  unread_notices: unread,
  photo_card: { has_card: true, balance: 10 },
  club: { is_member: false },
});

/** Home requests wait here until the test answers them, in whatever order it likes. */
let homeAnswers: ((answer: SiteAnswer) => void)[] = [];
let siteAnswers: Record<string, SiteAnswer> = {};

let auth: { current: AuthState };

function mountAuth() {
  auth = renderHook(useAuth, { wrapper: AuthProvider }).result;
}

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  homeAnswers = [];
  siteAnswers = {};
  site.handle((request) => {
    const name = request.pathname.replace('/wp-json/ridirivor/v1', '');
    if (name === '/app-home') return new Promise((resolve) => homeAnswers.push(resolve));
    return siteAnswers[name] ?? { body: {} };
  });
});

const homeRequests = () => site.requests.filter((r) => r.pathname.endsWith('/app-home'));
const homeRequested = (count: number) => waitFor(() => expect(homeAnswers).toHaveLength(count));

async function answerHome(index: number, answer: SiteAnswer, pending?: Promise<unknown>) {
  await act(async () => {
    homeAnswers[index](answer);
    await pending;
  });
}

async function mountSignedIn(home = homeOf(1)) {
  secureItems.set(TOKEN_KEY, 'tok-1');
  mountAuth();
  await homeRequested(1);
  expect(auth.current.loading).toBe(true);
  await answerHome(0, { body: home });
  await waitFor(() => expect(auth.current.loading).toBe(false));
  expect(auth.current.home).toEqual(home);
}

describe('AuthProvider', () => {
  test('a start without a stored token makes no home request and stops loading', async () => {
    mountAuth();
    await waitFor(() => expect(auth.current.loading).toBe(false));
    expect(auth.current.home).toBeNull();
    expect(site.requests).toHaveLength(0);
  });

  test('of two refreshes answered in reverse order only the second applies', async () => {
    await mountSignedIn();
    const first = auth.current.refreshHome();
    await homeRequested(2);
    const second = auth.current.refreshHome();
    await homeRequested(3);
    await answerHome(2, { body: homeOf(3) }, second);
    expect(auth.current.home?.user.id).toBe(3);
    await answerHome(1, { body: homeOf(2) }, first);
    expect(auth.current.home?.user.id).toBe(3);
    expect(homeRequests()[1].headers.authorization).toBe('Bearer tok-1');
  });

  test('a refresh in flight does not overwrite the unread count set meanwhile', async () => {
    await mountSignedIn(homeOf(1, 5));
    const refresh = auth.current.refreshHome();
    await homeRequested(2);
    act(() => auth.current.setUnreadNotices(0));
    expect(auth.current.home).toEqual(homeOf(1, 0));
    await answerHome(1, { body: homeOf(1, 7) }, refresh);
    expect(auth.current.home).toEqual(homeOf(1, 0));
    act(() => auth.current.setUnreadNotices(-3));
    expect(auth.current.home?.unread_notices).toBe(0);
  });

  test('a refresh in flight when signing out leaves the guest state', async () => {
    await mountSignedIn();
    const refresh = auth.current.refreshHome();
    await homeRequested(2);
    await act(() => auth.current.signOut());
    expect(auth.current.home).toBeNull();
    const logout = site.requests.find((r) => r.pathname.endsWith('/app-logout'));
    expect(logout?.headers.authorization).toBe('Bearer tok-1');
    expect(secureItems.has(TOKEN_KEY)).toBe(false);
    await answerHome(1, { body: homeOf(1) }, refresh);
    expect(auth.current.home).toBeNull();
  });

  test('a refused refresh shows the guest state but keeps the token', async () => {
    await mountSignedIn();
    expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
    const refresh = auth.current.refreshHome();
    await homeRequested(2);
    await answerHome(1, { status: 401, body: { message: 'פג תוקף' } }, refresh);
    expect(auth.current.home).toBeNull();
    expect(secureItems.get(TOKEN_KEY)).toBe('tok-1');
    expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
  });

  test('setUnreadNotices without a home record changes nothing', async () => {
    mountAuth();
    await waitFor(() => expect(auth.current.loading).toBe(false));
    act(() => auth.current.setUnreadNotices(4));
    expect(auth.current.home).toBeNull();
  });
});

describe('signIn', () => {
  async function mountGuest() {
    mountAuth();
    await waitFor(() => expect(auth.current.loading).toBe(false));
  }

  test.each([
    [
      'a granted credit',
      { body: { welcome_credit_granted: 1, welcome_credit_amount: '4' } },
      { welcome_credit_granted: true, welcome_credit_amount: 4 },
    ],
    [
      'a failing credit claim',
      { status: 500, body: 'error' },
      { welcome_credit_granted: false, welcome_credit_amount: 0 },
    ],
  ])('with %s signs in and reports the credit', async (_name, creditAnswer, credit) => {
    siteAnswers['/app-login'] = { body: { token: 'tok-new' } };
    siteAnswers['/app-welcome-credit'] = creditAnswer;
    await mountGuest();
    const signingIn = auth.current.signIn('dana', 'secret');
    await homeRequested(1);
    await answerHome(0, { body: homeOf(8) });
    await act(async () => {
      await expect(signingIn).resolves.toEqual(credit);
    });
    expect(auth.current.home?.user.id).toBe(8);
    const claim = site.requests.find((r) => r.pathname.endsWith('/app-welcome-credit'));
    expect(JSON.parse(claim?.body ?? '')).toEqual({ device_id: 'android:a1b2c3' });
    expect(claim?.headers.authorization).toBe('Bearer tok-new');
    expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
  });

  test('a refused login fails with its message and changes nothing', async () => {
    siteAnswers['/app-login'] = { status: 403, body: { message: 'פרטי הכניסה שגויים' } };
    await mountGuest();
    await act(async () => {
      await expect(auth.current.signIn('dana', 'wrong')).rejects.toThrow('פרטי הכניסה שגויים');
    });
    expect(auth.current.home).toBeNull();
    expect(homeRequests()).toHaveLength(0);
  });
});

test('useAuth outside the provider fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(useAuth)).toThrow('AuthProvider missing');
});
