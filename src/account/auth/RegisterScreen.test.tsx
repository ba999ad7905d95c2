import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../platform/device', () => ({
  getAndroidId: () => 'a1b2c3',
  isSharedDevelopmentHost: () => false,
}));
jest.mock('../../platform/clipboard', () => ({ readClipboardText: jest.fn() }));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { readClipboardText } = jest.requireMock('../../platform/clipboard') as {
  readClipboardText: jest.Mock;
};

let registrationAnswer: { status?: number; body: object };

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  readClipboardText.mockResolvedValue('');
  secureItems.clear();
  registrationAnswer = { body: { ok: true } };
  site.handle(({ pathname }) => {
    const call = pathname.replace('/wp-json/ridirivor/v1', '');
    if (call === '/app-register') return registrationAnswer;
    if (call === '/app-login') return { body: { token: 'token-9' } };
    if (call === '/app-welcome-credit') return { body: { welcome_credit_granted: false } };
    if (call === '/app-home') return { body: CUSTOMER_HOME };
    return { status: 404, body: {} };
  });
});

// The loopback site keeps bodies as raw bytes.
const jsonBody = (body: string) => JSON.parse(Buffer.from(body, 'latin1').toString('utf8'));

const registrations = () =>
  site.requests.filter(({ pathname }) => pathname.endsWith('/app-register'));

async function openRegistration(params?: object) {
  const rendered = renderWithApp(RegisterScreen, {
    route: 'יצירת חשבון',
    params,
    below: [{ name: 'ראשי' }],
  });
  await screen.findByRole('button', { name: 'יצירת חשבון' });
  return rendered;
}

type Form = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
  consent: boolean;
};

const COMPLETE: Form = {
  firstName: ' נועה ',
  lastName: 'כהן',
  email: ' noa@example.com ',
  phone: '050-7654321',
  password: 'secret1',
  confirmation: 'secret1',
  consent: true,
};

function fillIn(form: Form) {
  fireEvent.changeText(screen.getByLabelText('שם פרטי'), form.firstName);
  fireEvent.changeText(screen.getByLabelText('שם משפחה'), form.lastName);
  fireEvent.changeText(screen.getByLabelText('אימייל'), form.email);
  fireEvent.changeText(screen.getByLabelText('טלפון'), form.phone);
  fireEvent.changeText(screen.getByLabelText('סיסמה'), form.password);
  fireEvent.changeText(screen.getByLabelText('אימות סיסמה'), form.confirmation);
  if (form.consent) {
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור תנאי שימוש ומדיניות פרטיות' }));
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'יצירת חשבון' }));

async function register(form: Form = COMPLETE) {
  fillIn(form);
  submit();
  await waitFor(() => expect(registrations()).toHaveLength(1));
  return jsonBody(registrations()[0].body);
}

describe('RegisterScreen checks, first failing one only', () => {
  test.each<[string, Partial<Form>, string]>([
    ['a first name of spaces', { firstName: '  ' }, 'יש למלא את כל השדות'],
    ['no phone, short password', { phone: '', password: '12345' }, 'יש למלא את כל השדות'],
    [
      'a short password that differs',
      { password: '12345', confirmation: 'x' },
      'הסיסמה צריכה להכיל לפחות 6 תווים',
    ],
    [
      'a confirmation that differs, no consent',
      { confirmation: 'secret2', consent: false },
      'הסיסמאות אינן תואמות',
    ],
    ['no consent', { consent: false }, 'יש לאשר את תנאי השימוש ומדיניות הפרטיות'],
  ])('%s', async (_case, change, message) => {
    await openRegistration();
    fillIn({ ...COMPLETE, ...change });
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(registrations()).toHaveLength(0);
  });

  test("the site's refusal is shown in the form, which keeps its contents", async () => {
    registrationAnswer = { status: 400, body: { message: 'כתובת האימייל כבר רשומה' } };
    await openRegistration();
    fillIn(COMPLETE);
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent('כתובת האימייל כבר רשומה');
    expect(screen.getByLabelText('טלפון').props.value).toBe('050-7654321');
  });

  test('a second press before the busy button is drawn creates no second account', async () => {
    const { stack } = await openRegistration();
    fillIn(COMPLETE);
    act(() => {
      submit();
      submit();
    });
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]));
    expect(registrations()).toHaveLength(1);
  });
});

describe('RegisterScreen request and referral code', () => {
  test('the fields are sent trimmed, with the device and a link code that wins over referral_code', async () => {
    await openRegistration({ solvi_ref: 'ab-c1-' + 'x'.repeat(40), referral_code: 'OTHER' });
    expect(await register()).toEqual({
      first_name: 'נועה',
      last_name: 'כהן',
      email: 'noa@example.com',
      phone: '050-7654321',
      password: 'secret1',
      device_id: 'android:a1b2c3',
      legal_accepted: true,
      referral_code: ('ABC1' + 'X'.repeat(40)).slice(0, 32),
    });
    expect(readClipboardText).not.toHaveBeenCalled();
  });

  test.each([
    ['a marked code, in lower case and padded', '  solvi_ref:xy-9 ', { referral_code: 'XY9' }],
    ['a marker with nothing after it', 'SOLVI_REF: --', {}],
    ['unmarked text', 'XY9', {}],
  ])('without a link code, the clipboard gives: %s', async (_case, clipboard, expected) => {
    readClipboardText.mockResolvedValue(clipboard);
    await openRegistration({ referral_code: '' });
    await waitFor(() => expect(readClipboardText).toHaveBeenCalled());
    const body = await register();
    expect(body.referral_code).toBe((expected as { referral_code?: string }).referral_code);
  });
});

describe('RegisterScreen after success', () => {
  test('the amount of the registration answer is announced when the sign-in grants none', async () => {
    registrationAnswer = { body: { welcome_credit_granted: true, welcome_credit_amount: 10 } };
    const returnTo = { name: 'תשלום', params: { couponCode: 'A1' } };
    const { stack } = await openRegistration({ returnTo });
    await register();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert.mock.calls[0][0]).toBe('מתנת התקנה 🎁');
    expect(showAlert.mock.calls[0][1]).toMatch(/^קיבלת 10 תמונות פיתוח בגודל 10\/15 במתנה!/);
    const login = site.requests.find(({ pathname }) => pathname.endsWith('/app-login'));
    expect(jsonBody(login!.body)).toMatchObject({ login: 'noa@example.com', password: 'secret1' });
    expect(stack()).toEqual([{ name: 'ראשי' }, returnTo]);
  });

  test('a registration answered with null signs in with the account it created', async () => {
    registrationAnswer = { body: 'null' as unknown as object };
    const returnTo = { name: 'תשלום', params: { couponCode: 'A1' } };
    const { stack } = await openRegistration({ returnTo });
    await register();
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי' }, returnTo]));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('"כבר יש לי חשבון" replaces registration by the sign-in, keeping returnTo', async () => {
    const returnTo = { name: 'תשלום' };
    const { stack } = await openRegistration({ returnTo });
    fireEvent.press(screen.getByRole('button', { name: 'כבר יש לי חשבון, מעבר לכניסה' }));
    expect(stack()).toEqual([{ name: 'ראשי' }, { name: 'כניסה לחשבון', params: { returnTo } }]);
  });
});

describe('RegisterScreen for a signed-in customer', () => {
  test('shows no form, ignores the link code, and goes back to the account tab alone', async () => {
    secureItems.set('solvi_app_token', 'token-9');
    const { stack } = renderWithApp(RegisterScreen, {
      route: 'יצירת חשבון',
      params: { solvi_ref: 'FRIEND1' },
      below: [{ name: 'ראשי' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'חזרה לחשבון שלי' }));
    expect(screen.queryByLabelText('אימייל')).toBeNull();
    expect(readClipboardText).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
    expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'חשבון' } }]);
  });
});
