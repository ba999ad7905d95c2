/*
 * Checks that the account screens and the sign-in cope with site answers of the wrong shape. A
 * shared list of bad answers is run against the five screens and against signing in, while the
 * other suites put a wrong type into single fields of a usable record. The checks cover both drawn
 * and spoken text, since a raw value could appear in either.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  HOSTILE_ANSWERS,
  LEAKED,
  describeHostileAnswers,
  shownAndSpokenTexts,
  type ScreenUnderTest,
} from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { renderWithApp } from '../testing/renderWithApp';
import { LoginScreen } from './auth/LoginScreen';
import { AccountDetailsScreen } from './details/AccountDetailsScreen';
import { AddressesScreen } from './details/AddressesScreen';
import { AccountScreen } from './hub/AccountScreen';
import { DownloadsScreen } from './orders/DownloadsScreen';
import { OrdersScreen } from './orders/OrdersScreen';

const site = serveLoopbackSite();

/**
 * Each entry is the name used in test titles, the component and the options it is rendered with.
 */
const SCREENS: ScreenUnderTest[] = [
  ['the account tab', AccountScreen, { route: 'חשבון' }],
  ['the orders', OrdersScreen, { route: 'הזמנות באפליקציה' }],
  ['the downloads', DownloadsScreen, { route: 'הורדות באפליקציה' }],
  ['the account details', AccountDetailsScreen, { route: 'פרטי חשבון באפליקציה' }],
  ['the addresses', AddressesScreen, { route: 'כתובות באפליקציה' }],
];

// A token is stored before each test, so the screens start out signed in; the sign-in tests remove
// it again.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.set('solvi_app_token', 'token-1');
});

describeHostileAnswers(SCREENS, site);

/**
 * A well-formed home record that the tests vary. They spread it one level deep, so an overriding
 * user or photo_card replaces the whole nested record.
 */
const CUSTOMER = {
  user: { id: 3, first_name: 'דנה', email: 'dana@example.com' },
  unread_notices: 0,
  photo_card: { has_card: true, balance: 4, qr_code: 'SOLVI-77', expiry_label: 'בתוקף' },
  club: { is_member: true },
};

const openAccountWith = async (home: object) => {
  // Every request gets this same body, whatever its path or method.
  site.handle(() => ({ body: home }));
  renderWithApp(AccountScreen, { route: 'חשבון' });
  // This heading belongs to the details box, so finding it means the home record has been drawn.
  await screen.findByText('הפרטים שלי');
};

describe('the account tab with home fields of the wrong type', () => {
  // A phone of 5 is treated like a missing one, because a number is not accepted as text here.
  test('names, phone and dates that are records or numbers are shown as not entered', async () => {
    await openAccountWith({
      ...CUSTOMER,
      user: { id: 3, first_name: { he: 'דנה' }, phone: 5, joined_at: {} },
      promos: [{ title: {} }],
    });
    expect(screen.getByRole('text', { name: 'שם פרטי: לא הוזן' })).toBeTruthy();
    expect(screen.getByRole('text', { name: 'טלפון: לא הוזן' })).toBeTruthy();
    expect(shownAndSpokenTexts().join(' ')).not.toMatch(/\[object Object\]/);
  });

  test('a balance and invite figures that are records are no "[object Object]"', async () => {
    await openAccountWith({
      ...CUSTOMER,
      photo_card: { has_card: true, balance: { left: 4 }, expiry_label: {} },
      referral: {
        share_url: 'https://shop.example/r',
        successful_referrals: {},
        total_rewarded: [],
      },
    });
    // The balance is the record { left: 4 }, yet the line shows 0: nothing is dug out of a value
    // of the wrong type.
    expect(screen.getByText('יתרה: 0 תמונות')).toBeTruthy();
    expect(screen.getByText('חברים שנרשמו: 0 · תמונות שקיבלתם: 0')).toBeTruthy();
    expect(shownAndSpokenTexts().join(' ')).not.toMatch(/\[object Object\]/);
  });

  test('a personal code too long for a QR code is drawn as its text, spoken as before', async () => {
    // 5000 characters exceed the largest QR code, which holds 4296 alphanumeric characters.
    const code = 'C'.repeat(5000);
    await openAccountWith({
      ...CUSTOMER,
      photo_card: { has_card: true, balance: 1, qr_code: code },
    });
    // Hidden elements are included so that the drawn code is found even if it is kept from screen
    // readers; the two checks below cover what is spoken.
    expect(await screen.findByText(code, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'קוד קיו אר אישי' })).toBeTruthy();
    expect(screen.getByRole('text', { name: `Code. ${code}` })).toBeTruthy();
  });
});

describe('the orders with fields of the wrong type', () => {
  test('a status and a date that are no texts are not shown as JavaScript values', async () => {
    site.handle(() => ({
      body: { orders: [null, { id: 5, total: '10', status: {}, date_created: 20240307 }] },
    }));
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByLabelText(/^הזמנה מספר 5\..* סטטוס: לא צוין\./)).toBeTruthy();
    expect(shownAndSpokenTexts().join(' ')).not.toMatch(/\[object Object\]|20240307/);
  });
});

describe('signing in', () => {
  // The first item of each pair fills the %s in the title; the second is the site's handler.
  test.each(HOSTILE_ANSWERS)('against %s fails in Hebrew', async (_answer, answer) => {
    // Removes the token set by beforeEach, so the final size of 0 proves that the failed sign-in
    // stored nothing.
    secureItems.clear();
    site.handle(answer);
    renderWithApp(LoginScreen, { route: 'כניסה לחשבון', below: [{ name: 'ראשי' }] });
    fireEvent.changeText(await screen.findByLabelText('אימייל או שם משתמש'), 'dana');
    fireEvent.changeText(screen.getByLabelText('סיסמה'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
    const error = await screen.findByRole('alert');
    // One Hebrew letter is enough to show that the message is in the customer's language, and the
    // next check rules out leaked text.
    expect(error).toHaveTextContent(/[א-ת]/);
    expect(error).not.toHaveTextContent(LEAKED);
    expect(secureItems.size).toBe(0);
  });
});
