import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteEntry } from '../../testing/renderWithApp';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { LoginScreen } from './LoginScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

let welcomeCredit: object;

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  welcomeCredit = { welcome_credit_granted: false, welcome_credit_amount: 0 };
  site.handle(({ pathname, body }) => {
    const call = pathname.replace('/wp-json/ridirivor/v1', '');
    if (call === '/app-login') {
      const { login, password } = JSON.parse(body);
      return login === 'dana' && password === 'secret1'
        ? { body: { token: 'token-1' } }
        : { status: 403, body: { message: 'שם המשתמש או הסיסמה שגויים' } };
    }
    if (call === '/app-welcome-credit') return { body: welcomeCredit };
    if (call === '/app-home') return { body: CUSTOMER_HOME };
    return { status: 404, body: {} };
  });
});

const loginCalls = () => site.requests.filter(({ pathname }) => pathname.endsWith('/app-login'));

async function openLogin(params?: object) {
  const rendered = renderWithApp(LoginScreen, {
    route: 'כניסה לחשבון',
    params,
    below: [{ name: 'ראשי' }],
  });
  await screen.findByRole('button', { name: 'כניסה לחשבון' });
  return rendered;
}

function signInWith(login: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('אימייל או שם משתמש'), login);
  fireEvent.changeText(screen.getByLabelText('סיסמה'), password);
  fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
}

describe('LoginScreen', () => {
  test.each([
    ['nothing typed', '', '', 'יש להזין אימייל/שם משתמש וסיסמה', 0],
    ['no password', 'dana', '', 'יש להזין אימייל/שם משתמש וסיסמה', 0],
    [
      'a login of spaces goes to the site, which refuses it',
      '   ',
      'x',
      'שם המשתמש או הסיסמה שגויים',
      1,
    ],
    ['a wrong password', 'dana', 'wrong', 'שם המשתמש או הסיסמה שגויים', 1],
  ])('%s: the error is read out as an alert', async (_case, login, password, message, calls) => {
    await openLogin();
    signInWith(login, password);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(loginCalls()).toHaveLength(calls);
    expect(screen.getByLabelText('אימייל או שם משתמש').props.value).toBe(login);
  });

  test('the login is sent trimmed and the password as typed', async () => {
    await openLogin();
    signInWith('  dana ', 'secret1');
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    expect(JSON.parse(loginCalls()[0].body)).toEqual({
      login: 'dana',
      password: 'secret1',
      device: 'mobile-app',
    });
  });

  test('without returnTo the customer lands on the home tab with nothing left on the stack', async () => {
    const { stack } = await openLogin();
    signInWith('dana', 'secret1');
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('returnTo takes the place of the sign-in, with its parameters', async () => {
    const returnTo = { name: 'תשלום', params: { couponCode: 'SUMMER' } };
    const { stack } = await openLogin({ returnTo });
    signInWith('dana', 'secret1');
    await waitFor(() =>
      expect(stack()).toEqual<RouteEntry[]>([{ name: 'ראשי' }, returnTo as RouteEntry]),
    );
  });

  test('a granted welcome credit is announced with its amount, and the app moves on', async () => {
    welcomeCredit = { welcome_credit_granted: true, welcome_credit_amount: 12 };
    const { stack } = await openLogin();
    signInWith('dana', 'secret1');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message] = showAlert.mock.calls[0];
    expect(title).toBe('מתנת התקנה 🎁');
    expect(message).toBe(
      'קיבלת 12 תמונות פיתוח בגודל 10/15 במתנה!\n\nלצפייה בכמה הדפסות נותרו ולמימוש ההטבה, היכנסו ל״החשבון שלי״.',
    );
    expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]);
  });

  test('registration is opened with the same returnTo', async () => {
    const returnTo = { name: 'תשלום' };
    const { stack } = await openLogin({ returnTo });
    fireEvent.press(screen.getByRole('button', { name: 'יצירת חשבון חדש' }));
    expect(stack()[2]).toEqual({ name: 'יצירת חשבון', params: { returnTo } });
  });

  test('a guest goes back to the home tab', async () => {
    const { stack } = await openLogin({ returnTo: { name: 'תשלום' } });
    fireEvent.press(screen.getByRole('button', { name: 'המשך כאורח' }));
    expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]);
  });
});

describe('LoginScreen by keyboard', () => {
  test('Enter in the login field signs nobody in; Enter in the password field signs in', async () => {
    const { stack } = await openLogin();
    fireEvent.changeText(screen.getByLabelText('אימייל או שם משתמש'), 'dana');
    fireEvent(screen.getByLabelText('אימייל או שם משתמש'), 'submitEditing');
    expect(loginCalls()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('סיסמה'), 'secret1');
    fireEvent(screen.getByLabelText('סיסמה'), 'submitEditing');
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]));
    expect(loginCalls()).toHaveLength(1);
  });
});
