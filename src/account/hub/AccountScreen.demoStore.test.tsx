/*
 * Checks the account tab end to end against the demo store, signing in through the app's own API
 * client and not by planting a token. Each test logs in, renders the tab with the app around it,
 * waits for the customer's heading and then reads the screen by role and spoken name. The
 * in-memory secure store is shared by the tests, so it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { login } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { AccountScreen } from './AccountScreen';

// Jest hoists this above the imports, so the screen's code gets the stub and no share sheet is
// opened.
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

serveDemoSite();

// A token left from one test would otherwise sign the next one in as the wrong customer.
beforeEach(() => secureItems.clear());

/** Signs in as the demo customer, then opens the tab, as after a sign-in at start-up. */
async function openAccountAs(customer: typeof DEMO_CUSTOMER) {
  // The result is not used: the app learns of the session only from what the login leaves behind,
  // so it must finish before the render.
  await login(customer.username, customer.password);
  renderWithApp(AccountScreen, { route: 'חשבון' });
  await screen.findByText('הפרטים שלי');
}

/**
 * Throws when no text or more than one has this name, so the lookup itself is the check.
 */
const spoken = (name: string | RegExp) => screen.getByRole('text', { name });

describe('AccountScreen with the demo store', () => {
  test('the customer with a card and the club sees her details, her card and the member menu', async () => {
    await openAccountAs(DEMO_CUSTOMER);
    expect(spoken(`שם פרטי: ${DEMO_CUSTOMER.first_name}`)).toBeTruthy();
    expect(spoken(`שם משפחה: ${DEMO_CUSTOMER.last_name}`)).toBeTruthy();
    expect(spoken(`Email: ${DEMO_CUSTOMER.email}`)).toBeTruthy();
    expect(spoken('מועדון לקוחות: חבר פעיל')).toBeTruthy();
    // The balance is matched as digits only, so the demo data may change its number without
    // breaking this test.
    expect(spoken(/^יתרה: \d+ תמונות$/)).toBeTruthy();
    expect(screen.getByRole('img', { name: 'קוד קיו אר אישי' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /^כניסה להתראות והטבות, \d+ שלא נקראו$/ }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeNull();
  });

  test('a new customer is invited to the club and has no card', async () => {
    await openAccountAs(DEMO_PLAIN_CUSTOMER);
    expect(screen.getByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'קוד קיו אר אישי' })).toBeNull();
    expect(screen.getByText('אין כרגע כרטיסיית תמונות פעילה בחשבון.')).toBeTruthy();
  });

  test('signing out returns to the guest view', async () => {
    await openAccountAs(DEMO_PLAIN_CUSTOMER);
    // The press does not wait for the sign-out to finish; the polling lookup below does.
    fireEvent.press(screen.getByRole('button', { name: 'התנתקות מהחשבון' }));
    expect(await screen.findByText('עדיין לא התחברת')).toBeTruthy();
    expect(secureItems.has('solvi_app_token')).toBe(false);
  });
});
