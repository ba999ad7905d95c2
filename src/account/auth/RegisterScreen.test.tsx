/*
 * Drives the registration screen through its visible labels and checks what the customer sees,
 * what the site receives and where the app ends up. Most cases run against the demo store: they
 * open the screen, fill in a form made from the shared complete one, submit it, and read the
 * requests the store recorded. The last group uses a loopback site with handwritten answers. The
 * setup before each test renews the e-mail, the device and the stored items, so the tests do not
 * depend on each other's accounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { signIn } from '../../../server/src/testing/siteRequest';
import { getHome } from '../../api/client';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { RegisterScreen } from './RegisterScreen';

// The Android id is a mock function so that each test can pose as a device of its own, or set a
// fixed id when it checks the request body.
jest.mock('../../platform/device', () => ({
  getAndroidId: jest.fn(),
  isSharedDevelopmentHost: () => false,
}));
jest.mock('../../platform/clipboard', () => ({ readClipboardText: jest.fn() }));

/**
 * requireMock returns the same mocked module that the screen's code imports, so calls made by the
 * screen are recorded on these functions.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { readClipboardText } = jest.requireMock('../../platform/clipboard') as {
  readClipboardText: jest.Mock;
};
const { getAndroidId } = jest.requireMock('../../platform/device') as { getAndroidId: jest.Mock };

// The demo store keeps every account a test creates, so each test registers its own e-mail
// from its own device (the welcome credit is given once per device).
let testNumber = 0;
/**
 * Tests start from this form rather than from COMPLETE, because its e-mail is renewed before each
 * test and has not been registered yet.
 */
let complete: Form;

beforeEach(() => {
  // Clearing removes the recorded calls but keeps return values set by an earlier test, so the
  // clipboard and the device id have to be set again below.
  jest.clearAllMocks();
  readClipboardText.mockResolvedValue('');
  // A token left by the previous test would sign this one in, and the screen would show no form.
  secureItems.clear();
  testNumber += 1;
  getAndroidId.mockReturnValue(`a1b2c3-${testNumber}`);
  // The spaces around the address are deliberate input: the tests expect it to reach the site
  // without them.
  complete = { ...COMPLETE, email: ` noa-${testNumber}@example.com ` };
});

/**
 * Waits for the submit button, so that the getBy queries made afterwards find a drawn form. The
 * test for a signed-in customer renders the screen itself, since this button is not what it waits
 * for.
 */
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

// The site hashes the new password, which takes a while on a busy machine.
const REGISTERED = { timeout: 5000 };
const SIGNED_IN_HOME = [{ name: 'ראשי', params: { screen: 'בית' } }];

/**
 * Expects a newly opened form. The consent box starts unticked and each press toggles it, so
 * filling the same form twice would take the consent away again.
 */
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

/** Registers and waits until the screen is done: refused in the form, or signed in and gone. */
async function register(stack: () => { name: string }[], form: Form = complete) {
  fillIn(form);
  submit();
  // Exactly one recorded request is required, so this helper suits a single submission per test
  // and a form that passes the checks on the phone.
  await waitFor(() => expect(registrations()).toHaveLength(1));
  // The awaited value is the alert's element, or true once the top route is another screen. While
  // the request is still running there is no alert and the comparison is false, so the value is
  // null and the wait goes on.
  await waitFor(
    () =>
      expect(
        screen.queryByRole('alert') ?? (stack().at(-1)?.name !== 'יצירת חשבון' || null),
      ).toBeTruthy(),
    REGISTERED,
  );
  return registrations()[0].body as Record<string, unknown>;
}

const site = serveDemoSite();
/**
 * A function rather than a stored list, so each use asks for the calls recorded up to that moment.
 */
const registrations = () => site.calls('/app-register');

describe('RegisterScreen with the demo store', () => {
  describe('checks, first failing one only', () => {
    // Several rows break more than one rule to fix the order of the checks: with no phone and a
    // five-character password, the message about missing fields must win.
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
      fillIn({ ...complete, ...change });
      submit();
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // The checks come before the request, so a form refused on the phone must leave no trace at
      // the site.
      expect(registrations()).toHaveLength(0);
    });

    test("the site's refusal is shown in the form, which keeps its contents", async () => {
      await openRegistration();
      // The address already belongs to the demo customer, so the form passes the checks on the
      // phone and it is the site that refuses.
      fillIn({ ...complete, email: DEMO_CUSTOMER.email });
      submit();
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'כבר קיים חשבון עם כתובת האימייל הזו. אפשר להתחבר אליו.',
      );
      expect(screen.getByLabelText('טלפון').props.value).toBe('050-7654321');
      // Sign-in follows only a registration that succeeded, so a refusal must leave no token
      // behind.
      expect(secureItems.has('solvi_app_token')).toBe(false);
    });

    test('a second press before the busy button is drawn creates no second account', async () => {
      const { stack } = await openRegistration();
      fillIn(complete);
      // Both presses share one act, so React does not redraw between them and the second one still
      // meets a button that is not busy. What has to stop it is the one-at-a-time guard around the
      // submit.
      act(() => {
        submit();
        submit();
      });
      await waitFor(() => expect(stack()).toEqual(SIGNED_IN_HOME), REGISTERED);
      expect(registrations()).toHaveLength(1);
    });
  });

  describe('after success', () => {
    test("the registration's welcome credit is announced, though the sign-in after it grants none, and the customer goes where asked", async () => {
      const returnTo = { name: 'תשלום', params: { couponCode: 'A1' } };
      const { stack } = await openRegistration({ returnTo });
      await register(stack);
      await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי' }, returnTo]), REGISTERED);
      // Registration and sign-in each give an answer about the credit, yet the customer must hear
      // of it once, with the registration's amount of 10.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert.mock.calls[0][0]).toBe('מתנת התקנה 🎁');
      expect(showAlert.mock.calls[0][1]).toMatch(/^קיבלת 10 תמונות פיתוח בגודל 10\/15 במתנה!/);
      expect(site.calls('/app-login')[0].body).toMatchObject({
        login: `noa-${testNumber}@example.com`,
        password: 'secret1',
      });
      expect((await getHome()).user.email).toBe(`noa-${testNumber}@example.com`);
    });

    test('"כבר יש לי חשבון" replaces registration by the sign-in, keeping returnTo', async () => {
      const returnTo = { name: 'תשלום' };
      const { stack } = await openRegistration({ returnTo });
      fireEvent.press(screen.getByRole('button', { name: 'כבר יש לי חשבון, מעבר לכניסה' }));
      // Registration is replaced rather than covered, so going back from the sign-in screen leads
      // to the tabs.
      expect(stack()).toEqual([{ name: 'ראשי' }, { name: 'כניסה לחשבון', params: { returnTo } }]);
    });
  });

  describe('request and referral code', () => {
    test('the fields are sent trimmed, with the device and a link code that wins over referral_code', async () => {
      // A fixed id replaces the numbered one, so the expected device_id can be written out in
      // full.
      getAndroidId.mockReturnValue('a1b2c3');
      const { stack } = await openRegistration({
        solvi_ref: 'ab-c1-' + 'x'.repeat(40),
        referral_code: 'OTHER',
      });
      expect(await register(stack)).toEqual({
        first_name: 'נועה',
        last_name: 'כהן',
        email: `noa-${testNumber}@example.com`,
        phone: '050-7654321',
        password: 'secret1',
        device_id: 'android:a1b2c3',
        legal_accepted: true,
        referral_code: ('ABC1' + 'X'.repeat(40)).slice(0, 32),
      });
      // A code from the link makes the clipboard unnecessary, so it must not be read at all.
      expect(readClipboardText).not.toHaveBeenCalled();
    });

    // In the first row the text is trimmed, the marker is matched in any case, and the xy-9 after
    // it is cleaned to XY9. The other two rows expect no code.
    test.each([
      ['a marked code, in lower case and padded', '  solvi_ref:xy-9 ', { referral_code: 'XY9' }],
      ['a marker with nothing after it', 'SOLVI_REF: --', {}],
      ['unmarked text', 'XY9', {}],
    ])('without a link code, the clipboard gives: %s', async (_case, clipboard, expected) => {
      readClipboardText.mockResolvedValue(clipboard);
      const { stack } = await openRegistration({ referral_code: '' });
      // The read has to be under way before the form is submitted, or the request could leave
      // without the code.
      await waitFor(() => expect(readClipboardText).toHaveBeenCalled());
      const body = await register(stack);
      // For the rows that expect an empty object this compares with undefined, because the form
      // leaves the key out when there is no code.
      expect(body.referral_code).toBe((expected as { referral_code?: string }).referral_code);
    });
  });

  test('for a signed-in customer: shows no form, ignores the link code, and goes back to the account tab alone', async () => {
    // The token is obtained from the site directly and stored before rendering, so the app starts
    // as a signed-in customer.
    secureItems.set('solvi_app_token', await signIn(site.baseUrl));
    const { stack } = renderWithApp(RegisterScreen, {
      route: 'יצירת חשבון',
      params: { solvi_ref: 'FRIEND1' },
      below: [{ name: 'ראשי' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'חזרה לחשבון שלי' }));
    expect(screen.queryByLabelText('אימייל')).toBeNull();
    expect(readClipboardText).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
    // The whole stack is compared, which also proves that registration is gone and that the tabs
    // were not added a second time.
    expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'חשבון' } }]);
  });
});

describe('RegisterScreen, answers the demo store never sends', () => {
  const loopback = serveLoopbackSite();

  test('a registration answered with null signs in with the account it created', async () => {
    loopback.handle(({ pathname }) => {
      // Removing the common prefix lets the branches compare the endpoint alone; any other path
      // gets a 404.
      const call = pathname.replace('/wp-json/ridirivor/v1', '');
      if (call === '/app-register') return { body: 'null' };
      if (call === '/app-login') return { body: { token: 'token-9' } };
      if (call === '/app-welcome-credit') return { body: { welcome_credit_granted: false } };
      if (call === '/app-home') return { body: CUSTOMER_HOME };
      return { status: 404, body: {} };
    });
    const returnTo = { name: 'תשלום', params: { couponCode: 'A1' } };
    const { stack } = await openRegistration({ returnTo });
    fillIn(complete);
    submit();
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי' }, returnTo]));
    // Neither the null answer nor the later ones grant a credit, so nothing may be announced.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
