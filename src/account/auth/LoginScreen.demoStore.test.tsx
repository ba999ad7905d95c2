/*
 * Runs the sign-in screen against the demo site and checks both outcomes: a stored token with a
 * move to the home tab, or a refusal shown in the form with no token kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { LoginScreen } from './LoginScreen';

serveDemoSite();

// The in-memory store is shared by the tests, so a token left by the first would break the
// second's check that none exists.
beforeEach(() => secureItems.clear());

/**
 * Waits only for the first field; once that is drawn, the rest of the form can be read at once.
 */
async function signInWith(login: string, password: string) {
  const rendered = renderWithApp(LoginScreen, {
    route: 'כניסה לחשבון',
    below: [{ name: 'ראשי' }],
  });
  fireEvent.changeText(await screen.findByLabelText('אימייל או שם משתמש'), login);
  fireEvent.changeText(screen.getByLabelText('סיסמה'), password);
  fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
  return rendered;
}

describe('LoginScreen with the demo store', () => {
  test('the customer signs in by e-mail and lands on the home tab', async () => {
    const { stack } = await signInWith(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]));
    expect(secureItems.get('solvi_app_token')).toBeTruthy();
  });

  test("a wrong password shows the site's Hebrew refusal in the form", async () => {
    await signInWith(DEMO_CUSTOMER.username, 'not-the-password');
    expect(await screen.findByRole('alert')).toHaveTextContent(/[א-ת]/);
    expect(secureItems.has('solvi_app_token')).toBe(false);
  });
});
