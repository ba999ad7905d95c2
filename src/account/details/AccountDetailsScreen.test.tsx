import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

const ACCOUNT = {
  first_name: 'Dana',
  last_name: 'לוי',
  display_name: 'dana.levi',
  email: 'dana@example.com',
  phone: '050-1234567',
  nickname: 'dana',
};
let saveAnswer: { status?: number; body: unknown };

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.set('solvi_app_token', 'token-1');
  saveAnswer = { body: { success: true } };
  site.handle(({ method, pathname }) => {
    if (pathname.includes('/app-home')) return { body: CUSTOMER_HOME };
    if (!pathname.endsWith('/app-account')) return { status: 404, body: {} };
    return method === 'GET' ? { body: { account: ACCOUNT, billing: {} } } : saveAnswer;
  });
});

const homeRequests = () => site.requests.filter(({ pathname }) => pathname.includes('/app-home'));
const saves = () => site.requests.filter(({ method }) => method === 'POST');
// The loopback site keeps bodies as bytes in latin1.
const savedBody = () => JSON.parse(Buffer.from(saves()[0].body, 'latin1').toString('utf8'));

async function openDetails() {
  renderWithApp(AccountDetailsScreen, { route: 'פרטי חשבון באפליקציה' });
  await screen.findByLabelText('Email');
  // The session has restored itself before the test saves.
  await waitFor(() => expect(homeRequests()).toHaveLength(1));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'שמירת פרטי החשבון' }));

describe('AccountDetailsScreen', () => {
  test('the inputs are spoken in the language of what they hold', async () => {
    await openDetails();
    expect(screen.getByLabelText('First name').props.value).toBe('Dana');
    expect(screen.getByLabelText('שם משפחה').props.value).toBe('לוי');
    expect(screen.getByLabelText('Display name').props.value).toBe('dana.levi');
    fireEvent.changeText(screen.getByLabelText('First name'), 'דנה');
    expect(screen.getByLabelText('שם פרטי').props.value).toBe('דנה');
    expect(screen.getByLabelText('שדה כתובת אימייל')).toHaveTextContent('אימייל');
    const password = screen.getByLabelText('סיסמה חדשה, לא חובה');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.placeholder).toBe('סיסמה חדשה, לא חובה');
  });

  test.each([
    ['never typed, is not sent', [], ACCOUNT],
    ['typed and erased, is sent empty', ['x1', ''], { ...ACCOUNT, new_password: '' }],
    ['typed, is sent as typed', [' secret 9'], { ...ACCOUNT, new_password: ' secret 9' }],
  ])('the new password, %s, with the whole record', async (_case, typing, account) => {
    await openDetails();
    for (const text of typing) {
      fireEvent.changeText(screen.getByLabelText('סיסמה חדשה, לא חובה'), text);
    }
    save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'פרטי החשבון עודכנו.'));
    expect(savedBody()).toEqual({ account });
  });

  test('the session is refreshed before the success is told', async () => {
    let homeRequestsAtAlert = 0;
    showAlert.mockImplementation(() => (homeRequestsAtAlert = homeRequests().length));
    await openDetails();
    save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(homeRequestsAtAlert).toBe(2);
  });

  test('a refusal keeps what was typed', async () => {
    saveAnswer = { status: 400, body: { message: 'כתובת האימייל כבר בשימוש' } };
    await openDetails();
    fireEvent.changeText(screen.getByLabelText('Email'), 'taken@example.com');
    fireEvent.changeText(screen.getByLabelText('סיסמה חדשה, לא חובה'), 'new-pass');
    save();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('שגיאה', 'כתובת האימייל כבר בשימוש'),
    );
    expect(homeRequests()).toHaveLength(1);
    expect(screen.getByLabelText('Email').props.value).toBe('taken@example.com');
    expect(screen.getByLabelText('סיסמה חדשה, לא חובה').props.value).toBe('new-pass');
  });
});
