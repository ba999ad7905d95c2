import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

let mockNavigatorFails = true;

// Without a device the safe area never measures itself; the library's mock gives it insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The notification plumbing needs a phone; the tree under test is the app's own.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../state/pushRegistration', () => ({ configureNotificationHandling: jest.fn() }));
jest.mock('../state/NotificationBridge', () => ({ NotificationBridge: () => null }));
jest.mock('./RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    if (mockNavigatorFails) throw new Error('navigator failed');
    return <MockText>הניווט פועל</MockText>;
  },
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

test('a failure outside every screen shows the failure view, and a retry starts the app anew', async () => {
  render(<App />);
  expect(await screen.findByRole('alert', { name: 'משהו השתבש' })).toBeTruthy();
  mockNavigatorFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'ניסיון נוסף' }));
  expect(await screen.findByText('הניווט פועל')).toBeTruthy();
});
