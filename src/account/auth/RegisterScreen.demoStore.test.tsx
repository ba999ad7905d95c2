/*
 * Takes one new customer through the whole registration form against the demo store: it fills the
 * fields by their labels, ticks the consent, submits, and then checks both the navigation stack
 * and the account the API client is signed in to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getHome } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { RegisterScreen } from './RegisterScreen';

// With no referral code in the route parameters the form reads the clipboard; empty text there
// means that no code is sent.
jest.mock('../../platform/clipboard', () => ({ readClipboardText: async () => '' }));

serveDemoSite();

test('a new customer registers, is signed in with the new account and goes where asked', async () => {
  secureItems.clear();
  const returnTo = { name: 'תשלום', params: { couponCode: 'A1' } };
  const { stack } = renderWithApp(RegisterScreen, {
    route: 'יצירת חשבון',
    params: { returnTo },
    below: [{ name: 'ראשי' }],
  });
  fireEvent.changeText(await screen.findByLabelText('שם פרטי'), 'נועה');
  fireEvent.changeText(screen.getByLabelText('שם משפחה'), 'כהן');
  fireEvent.changeText(screen.getByLabelText('אימייל'), 'noa.new@example.com');
  fireEvent.changeText(screen.getByLabelText('טלפון'), '050-7654321');
  fireEvent.changeText(screen.getByLabelText('סיסמה'), 'secret-noa-1');
  fireEvent.changeText(screen.getByLabelText('אימות סיסמה'), 'secret-noa-1');
  fireEvent.press(screen.getByRole('checkbox', { name: 'אישור תנאי שימוש ומדיניות פרטיות' }));
  fireEvent.press(screen.getByRole('button', { name: 'יצירת חשבון' }));

  // The requested screen must take the place of registration, with the tabs still below it. The
  // form navigates only after its sign-in has finished, so the home request that follows is made
  // as the new customer.
  await waitFor(() => expect(stack()).toEqual([{ name: 'ראשי' }, returnTo]));
  expect((await getHome()).user.email).toBe('noa.new@example.com');
});
