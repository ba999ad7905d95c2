/*
 * Drives the auth provider through its hook against a local site and checks three things together:
 * the state it exposes, the token in secure storage and the requests that arrived. The first block
 * talks to the demo store, whose server code produces the answers. The second answers by hand, so
 * a test can hold home requests back, reorder them or send unusual bodies. The tests share the
 * `auth` handle and the stored items, so a test that needs a signed-in start must store its token
 * before mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  DEMO_CUSTOMER,
  DEMO_PLAIN_CUSTOMER,
  type DemoAccount,
} from '../../server/src/demoAccounts';
import { WELCOME_CREDIT_PRINTS } from '../../server/src/accounts/giftPrints';
import { registerCustomer, signIn, siteRequest } from '../../server/src/testing/siteRequest';
import { isPushCapableDevice } from '../platform/pushNotifications';
import { serveLoopbackSite, type SiteAnswer } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { serveDemoSite } from '../testing/serveDemoSite';
import type { AuthState } from './AuthProvider';
import { AuthProvider, useAuth } from './AuthProvider';

// The fixed id reappears in the welcome credit claims below as "android:a1b2c3". Jest hoists this
// call above the imports, so the factory must not lean on constants defined in the file.
jest.mock('../platform/device', () => ({
  getAndroidId: () => 'a1b2c3',
  isSharedDevelopmentHost: () => false,
}));
// The jest setup's push adapter knows no push device: registration stops at its first step,
// and the tests only see that it started.

const TOKEN_KEY = 'solvi_app_token';

/**
 * The handle's `current` is replaced on each render, so tests read `auth.current` afresh after
 * every step; a copy kept from earlier would show old state.
 */
let auth: { current: AuthState };

/**
 * Returns without waiting, which lets a test still see `loading` as true.
 */
function mountAuth() {
  auth = renderHook(useAuth, { wrapper: AuthProvider }).result;
}

/**
 * Waits for the start to finish. With a token stored beforehand the same helper ends signed in, as
 * the refused refresh test uses it.
 */
async function mountGuest() {
  mountAuth();
  await waitFor(() => expect(auth.current.loading).toBe(false));
}

// Clearing the mocks resets their call counts but keeps their implementations, so the "called
// once" checks count within one test. The stored items live outside the component and would
// otherwise carry a token into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
});

describe('AuthProvider with the demo store', () => {
  const site = serveDemoSite();

  test('a start without a stored token makes no home request and stops loading', async () => {
    await mountGuest();
    expect(auth.current.home).toBeNull();
    // Counts requests of every kind, so a guest start has to be silent altogether, not just skip
    // the home record.
    expect(site.requests).toHaveLength(0);
  });

  // The logout is sent straight to the site, past the provider, so the provider still holds a
  // token the site has dropped.
  test('a refused refresh shows the guest state but keeps the token', async () => {
    const token = await signIn(site.baseUrl);
    secureItems.set(TOKEN_KEY, token);
    await mountGuest();
    expect(auth.current.home?.user.email).toBe(DEMO_CUSTOMER.email);
    expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
    // Signed out on another device: the site no longer knows the token.
    expect((await siteRequest(site.baseUrl, '/app-logout', { body: {}, token })).status).toBe(200);
    await act(() => auth.current.refreshHome());
    expect(site.calls('/app-home').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(auth.current.home).toBeNull();
    expect(secureItems.get(TOKEN_KEY)).toBe(token);
    // Still one call, the one from the start: a refresh does not begin push registration again.
    expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
  });

  // The count lives inside the home record, so without one there is nothing to update, and no
  // record may be made up to hold it.
  test('setUnreadNotices without a home record changes nothing', async () => {
    await mountGuest();
    act(() => auth.current.setUnreadNotices(4));
    expect(auth.current.home).toBeNull();
  });

  describe('signIn', () => {
    // `login` is what the customer types, `email` what the home record must show afterwards; they
    // differ when signing in by user name.
    const newCustomer = async () => {
      const { email, password } = await registerCustomer(site.baseUrl);
      return { login: email, password, email };
    };
    // Returns a function, like `newCustomer`, so that the test can call either kind of row the
    // same way.
    const demoLogin = (account: DemoAccount, login: string) => async () => ({
      login,
      password: account.password,
      email: account.email,
    });

    // The site gives the welcome prints once per device and customer: the new customer goes first.
    test.each([
      [
        'a new customer gets the welcome prints',
        newCustomer,
        { welcome_credit_granted: true, welcome_credit_amount: WELCOME_CREDIT_PRINTS },
      ],
      [
        'the demo customer, by user name, had them before',
        demoLogin(DEMO_CUSTOMER, DEMO_CUSTOMER.username),
        { welcome_credit_granted: false, welcome_credit_amount: 0 },
      ],
      [
        'the plain demo customer, by e-mail, had them before',
        demoLogin(DEMO_PLAIN_CUSTOMER, DEMO_PLAIN_CUSTOMER.email),
        { welcome_credit_granted: false, welcome_credit_amount: 0 },
      ],
    ])('%s: signs in and reports the credit', async (_name, account, credit) => {
      // Runs before the provider mounts, so a new customer is already registered when the sign-in
      // starts.
      const { login, password, email } = await account();
      await mountGuest();
      await act(async () => {
        await expect(auth.current.signIn(login, password)).resolves.toEqual(credit);
      });
      expect(auth.current.home?.user.email).toBe(email);
      expect(site.calls('/app-login')[0].body).toEqual({ login, password, device: 'mobile-app' });
      const [claim] = site.calls('/app-welcome-credit');
      expect(claim.body).toEqual({ device_id: 'android:a1b2c3' });
      // Compared with the stored token rather than a fixed one, which shows that the token saved
      // at login is also the one the claim was sent with.
      expect(claim.headers.authorization).toBe(`Bearer ${secureItems.get(TOKEN_KEY)}`);
      expect(isPushCapableDevice).toHaveBeenCalledTimes(1);
    });

    test('a refused login fails with its message and changes nothing', async () => {
      await mountGuest();
      await act(async () => {
        await expect(auth.current.signIn(DEMO_CUSTOMER.username, 'wrong')).rejects.toThrow(
          'האימייל, שם המשתמש או הסיסמה שגויים.',
        );
      });
      expect(auth.current.home).toBeNull();
      expect(secureItems.has(TOKEN_KEY)).toBe(false);
      // The sign-in stops at the refused login: no token is saved and no home record is asked for.
      expect(site.calls('/app-home')).toHaveLength(0);
    });
  });
});

describe('AuthProvider, answers the demo store never sends', () => {
  // The id tells the answers apart: a test sees from `user.id` which of several answers was
  // applied.
  const homeOf = (id: number, unread = 0) => ({
    user: { id, name: `לקוח ${id}` },
    unread_notices: unread,
    photo_card: { has_card: true, balance: 10 },
    club: { is_member: false },
  });

  /** Home requests wait here until the test answers them, in whatever order it likes. */
  let homeAnswers: ((answer: SiteAnswer) => void)[] = [];
  let siteAnswers: Record<string, SiteAnswer> = {};

  const site = serveLoopbackSite();

  beforeEach(() => {
    homeAnswers = [];
    siteAnswers = {};
    // The handler reads both variables at request time, so a test may fill `siteAnswers` after
    // this has run. Paths without an entry get an empty record.
    site.handle((request) => {
      const name = request.pathname.replace('/wp-json/ridirivor/v1', '');
      // Stays pending until the test calls the resolver. Resolvers are stored in order of arrival,
      // so index 0 is the first home request of the test.
      if (name === '/app-home') return new Promise((resolve) => homeAnswers.push(resolve));
      return siteAnswers[name] ?? { body: {} };
    });
  });

  const homeRequests = () => site.requests.filter((r) => r.pathname.endsWith('/app-home'));
  // The count covers the whole test, including the request made at mounting. Waiting for it before
  // starting the next refresh keeps the indexes tied to the right calls.
  const homeRequested = (count: number) => waitFor(() => expect(homeAnswers).toHaveLength(count));

  // `pending` is the promise of the refresh being answered. Awaiting it inside `act` lets the
  // resulting state change settle before the test looks at it.
  async function answerHome(index: number, answer: SiteAnswer, pending?: Promise<unknown>) {
    await act(async () => {
      homeAnswers[index](answer);
      await pending;
    });
  }

  // Uses up home request 0, so the first refresh a test starts afterwards is request 1 and is
  // awaited with a count of 2.
  async function mountSignedIn(home = homeOf(1)) {
    secureItems.set(TOKEN_KEY, 'tok-1');
    mountAuth();
    await homeRequested(1);
    expect(auth.current.loading).toBe(true);
    await answerHome(0, { body: home });
    await waitFor(() => expect(auth.current.loading).toBe(false));
    expect(auth.current.home).toEqual(home);
  }

  // Request 2 is answered first and shows customer 3; the late answer to request 1, customer 2,
  // must then be ignored, because a newer refresh has started since.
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

  // The count goes from 5 to 0 while the refresh is under way. Its answer, carrying 7, was asked
  // for before that change, so 0 has to stay.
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

  // The late answer holds a valid home record, yet applying it would bring the customer back after
  // signing out. The logout request itself must still carry the token, although storage no longer
  // has it afterwards.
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

  describe('signIn', () => {
    // Loose values are brought to the declared types: 1 becomes true and "4" becomes 4. A failing
    // claim does not fail the sign-in; it is reported as no credit.
    test.each([
      [
        'a credit granted as 1 and "4"',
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
      // Not awaited here, since the test itself must first answer the home request that the
      // sign-in sends. The guest start made none, so that request has index 0.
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
  });
});

test('useAuth outside the provider fails', () => {
  // React reports an error thrown while rendering to the console; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(useAuth)).toThrow('AuthProvider missing');
});
