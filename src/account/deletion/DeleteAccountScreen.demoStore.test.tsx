/*
 * Takes one account through its whole life on the demo store: registered, signed in, refused
 * deletion with a wrong password, then deleted with the right one. The steps share one screen and
 * one alert mock, so each waits for the alert of the step before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login, registerAccount } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { DeleteAccountScreen } from './DeleteAccountScreen';

type AlertButton = { text: string; onPress?: () => void };

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

serveDemoSite();

/**
 * An account made for this test alone, since it is gone at the end.
 */
const EMAIL = 'to-delete@example.com';
const PASSWORD = 'delete-me-1';

/**
 * Presses the destructive button of the latest alert. It must directly follow a press on the
 * delete button: a refusal alert has no buttons to look through.
 */
const confirmDeletion = () => {
  const buttons: AlertButton[] = showAlert.mock.calls.at(-1)[2];
  act(() => buttons.find(({ text }) => text === 'מחיקה לצמיתות')!.onPress!());
};

test('an account of its own is deleted on the site only with its password', async () => {
  secureItems.clear();
  await registerAccount({
    first_name: 'מבחן',
    last_name: 'מחיקה',
    email: EMAIL,
    phone: '050-0000000',
    password: PASSWORD,
    device_id: 'test-device',
    legal_accepted: true,
  });
  await login(EMAIL, PASSWORD);
  renderWithApp(DeleteAccountScreen, { route: 'מחיקת חשבון באפליקציה', below: [{ name: 'ראשי' }] });
  const password = await screen.findByLabelText('סיסמת החשבון לאישור מחיקה');
  const deleteButton = screen.getByRole('button', { name: 'מחיקת החשבון לצמיתות' });

  fireEvent.changeText(password, 'not-it');
  fireEvent.press(deleteButton);
  confirmDeletion();
  await waitFor(() => expect(showAlert.mock.calls.at(-1)[0]).toBe('לא ניתן למחוק את החשבון'));
  // Any Hebrew letter will do; the exact wording is left to the site.
  expect(showAlert.mock.calls.at(-1)[1]).toMatch(/[א-ת]/);

  fireEvent.changeText(password, PASSWORD);
  fireEvent.press(deleteButton);
  confirmDeletion();
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith(
      'החשבון נמחק',
      'החשבון נמחק בהצלחה.',
      expect.any(Array),
    ),
  );
  expect(secureItems.has('solvi_app_token')).toBe(false);
  // Signing in again with the right password must fail, which shows that the account itself is
  // gone and not only the token on the device.
  await expect(login(EMAIL, PASSWORD)).rejects.toThrow(/[א-ת]/);
});
