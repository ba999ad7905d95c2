/*
 * Runs the sign-in screen against a demo site and checks both what the site receives and where the
 * customer ends up. Each test opens the screen above the tabs, types into it and presses as a
 * customer would, then looks at the recorded requests, the navigation stack, the secure store and
 * the alert mock. Mock calls and stored items are shared by the tests, so they are emptied before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { registerCustomer } from '../../../server/src/testing/siteRequest';
import { secureItems } from '../../testing/memorySecureStore';
import type { RouteEntry } from '../../testing/renderWithApp';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { LoginScreen } from './LoginScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

const site = serveDemoSite();

// A token left by an earlier test would break the check that a refused sign-in stores none, and an
// old alert would break the counts of alerts.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
});

/**
 * The whole stack after a sign-in without `returnTo`: one entry, with no sign-in screen under it
 * to go back to.
 */
const SIGNED_IN_HOME = [{ name: 'ראשי', params: { screen: 'בית' } }];
const MISSING = 'יש להזין אימייל/שם משתמש וסיסמה';
const REFUSAL = 'האימייל, שם המשתמש או הסיסמה שגויים.';
/**
 * Read afresh at each use, since requests arrive while a test runs. The exact counts below rely on
 * it starting from zero in each test.
 */
const loginCalls = () => site.calls('/app-login');

/**
 * Puts the tabs under the sign-in, so stack index 0 is the tabs and index 1 this screen. It
 * resolves once the sign-in button is drawn, and the tests can type at once.
 */
async function openLogin(params?: object) {
  const rendered = renderWithApp(LoginScreen, {
    route: 'כניסה לחשבון',
    params,
    below: [{ name: 'ראשי' }],
  });
  await screen.findByRole('button', { name: 'כניסה לחשבון' });
  return rendered;
}

/**
 * Returns right after the press, before the site has answered, so callers have to wait for the
 * outcome they check.
 */
function signInWith(login: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('אימייל או שם משתמש'), login);
  fireEvent.changeText(screen.getByLabelText('סיסמה'), password);
  fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
}

describe('LoginScreen with the demo store', () => {
  // The last column is the number of requests that reach the site. Empty fields are stopped by the
  // form, hence 0. Three spaces are not empty, so the form lets them through, the trimmed login
  // arrives as an empty one and the site itself refuses it, hence 1.
  test.each([
    ['nothing typed', '', '', MISSING, 0],
    ['no password', DEMO_CUSTOMER.username, '', MISSING, 0],
    ['a login of spaces goes to the site, which refuses it', '   ', 'x', `${MISSING}.`, 1],
    ['a wrong password', DEMO_CUSTOMER.username, 'wrong', REFUSAL, 1],
  ])('%s: the error is read out as an alert', async (_case, login, password, message, calls) => {
    await openLogin();
    signInWith(login, password);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(loginCalls()).toHaveLength(calls);
    // A refusal must leave the typed login in place, spaces included, so that the customer can
    // correct it.
    expect(screen.getByLabelText('אימייל או שם משתמש').props.value).toBe(login);
    expect(secureItems.has('solvi_app_token')).toBe(false);
  });

  test('the login is sent trimmed and the password as typed', async () => {
    await openLogin();
    signInWith(`  ${DEMO_CUSTOMER.username} `, DEMO_CUSTOMER.password);
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    expect(loginCalls()[0].body).toEqual({
      login: DEMO_CUSTOMER.username,
      password: DEMO_CUSTOMER.password,
      device: 'mobile-app',
    });
  });

  test('without returnTo the customer signs in by e-mail and lands on the home tab with nothing left on the stack', async () => {
    const { stack } = await openLogin();
    signInWith(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await waitFor(() => expect(stack()).toEqual(SIGNED_IN_HOME));
    expect(secureItems.get('solvi_app_token')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('returnTo takes the place of the sign-in, with its parameters', async () => {
    const returnTo = { name: 'תשלום', params: { couponCode: 'SUMMER' } };
    const { stack } = await openLogin({ returnTo });
    signInWith(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
    // The sign-in entry is gone from between the two, so Back from the payment screen leads to the
    // tabs.
    await waitFor(() =>
      expect(stack()).toEqual<RouteEntry[]>([{ name: 'ראשי' }, returnTo as RouteEntry]),
    );
  });

  test('returnTo the tabs goes back to the tabs below on the asked tab: one set of tabs, not two', async () => {
    const { stack } = await openLogin({ returnTo: { name: 'ראשי', params: { screen: 'סל' } } });
    signInWith(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
    await waitFor(() =>
      expect(stack()).toEqual<RouteEntry[]>([{ name: 'ראשי', params: { screen: 'סל' } }]),
    );
  });

  test("a new customer's first sign-in announces the welcome credit with its amount, and the app moves on", async () => {
    // Registers directly over HTTP, so the app's first contact with this account is the sign-in
    // being tested.
    const { email, password } = await registerCustomer(site.baseUrl);
    const { stack } = await openLogin();
    signInWith(email, password);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message] = showAlert.mock.calls[0];
    expect(title).toBe('מתנת התקנה 🎁');
    expect(message).toBe(
      'קיבלת 10 תמונות פיתוח בגודל 10/15 במתנה!\n\nלצפייה בכמה הדפסות נותרו ולמימוש ההטבה, היכנסו ל״החשבון שלי״.',
    );
    // Nothing has pressed the alert by now, so the move to the home tab can't depend on its being
    // dismissed.
    expect(stack()).toEqual(SIGNED_IN_HOME);
  });

  test('registration is opened with the same returnTo', async () => {
    const returnTo = { name: 'תשלום' };
    const { stack } = await openLogin({ returnTo });
    fireEvent.press(screen.getByRole('button', { name: 'יצירת חשבון חדש' }));
    // Index 2, because registration is opened above the sign-in, which stays at index 1.
    expect(stack()[2]).toEqual({ name: 'יצירת חשבון', params: { returnTo } });
  });

  test('a guest goes back to the home tab', async () => {
    const { stack } = await openLogin({ returnTo: { name: 'תשלום' } });
    fireEvent.press(screen.getByRole('button', { name: 'המשך כאורח' }));
    // The guest button ignores `returnTo`: the payment screen asked for here is not opened.
    expect(stack()).toEqual(SIGNED_IN_HOME);
  });

  test('by keyboard: Enter in the login field signs nobody in; Enter in the password field signs in', async () => {
    const { stack } = await openLogin();
    fireEvent.changeText(screen.getByLabelText('אימייל או שם משתמש'), DEMO_CUSTOMER.username);
    fireEvent(screen.getByLabelText('אימייל או שם משתמש'), 'submitEditing');
    expect(loginCalls()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('סיסמה'), DEMO_CUSTOMER.password);
    fireEvent(screen.getByLabelText('סיסמה'), 'submitEditing');
    await waitFor(() => expect(stack()).toEqual(SIGNED_IN_HOME));
    expect(loginCalls()).toHaveLength(1);
  });
});
