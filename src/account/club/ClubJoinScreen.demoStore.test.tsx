/*
 * Runs the join from end to end against the demo store: a real sign-in through the app's client,
 * the form filled in, and then the membership read back. The alert is a mock, so its recorded call
 * marks the moment the join has gone through. Only after that are the home data and the screen
 * itself checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { getHome, login } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { ClubJoinScreen } from './ClubJoinScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

serveDemoSite();

test('a new customer joins the club on the site and is shown as a member', async () => {
  secureItems.clear();
  await login(DEMO_PLAIN_CUSTOMER.username, DEMO_PLAIN_CUSTOMER.password);
  renderWithApp(ClubJoinScreen, {
    route: 'הצטרפות למועדון באפליקציה',
    below: [{ name: 'ראשי' }],
  });
  // The form is drawn at once but the screen may still be settling, so the first query waits; the
  // later ones can look directly.
  fireEvent.changeText(await screen.findByLabelText('תאריך לידה (YYYY-MM-DD)'), '1990-05-01');
  fireEvent.press(screen.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות' }));
  fireEvent.press(screen.getByRole('button', { name: 'הצטרפות למועדון' }));

  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith(
      'ברוכים הבאים',
      'ההצטרפות למועדון הלקוחות הושלמה.',
      expect.any(Array),
    ),
  );
  // Asked afresh from the site, so the membership is proved there and not only in what the screen
  // shows.
  expect((await getHome()).club.is_member).toBe(true);
  expect(await screen.findByText('אתה כבר חבר במועדון הלקוחות.')).toBeTruthy();
});
