/*
 * Changes one value on each of two screens, account details and addresses, and reads it back from
 * the demo store through the app's client. Both tests sign in the same demo customer, but one
 * alters the phone and the other the billing city, so neither depends on the other having run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { getAppAccount, login } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AddressesScreen } from './AddressesScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

serveDemoSite();

// The old token is cleared before the new sign-in; the screens then find the session in the store
// as they open.
beforeEach(async () => {
  jest.clearAllMocks();
  secureItems.clear();
  await login(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
});

describe('account details and addresses with the demo store', () => {
  test("the customer's details are shown, and a changed phone is saved on the site", async () => {
    renderWithApp(AccountDetailsScreen, { route: 'פרטי חשבון באפליקציה' });
    // Waiting for this field means waiting for the account to load; the fields after it are then
    // there as well.
    expect((await screen.findByLabelText('שם פרטי')).props.value).toBe(DEMO_CUSTOMER.first_name);
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_CUSTOMER.email);
    fireEvent.changeText(screen.getByLabelText('טלפון'), '050-7654321');
    fireEvent.press(screen.getByRole('button', { name: 'שמירת פרטי החשבון' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'פרטי החשבון עודכנו.'));
    expect((await getAppAccount()).account?.phone).toBe('050-7654321');
  });

  test('a changed city is saved with the rest of the address', async () => {
    renderWithApp(AddressesScreen, { route: 'כתובות באפליקציה' });
    // Billing and shipping would share this label, so the query returns a list. The first one is
    // the billing city, as the value read back below confirms.
    const [billingCity] = await screen.findAllByLabelText('עיר');
    fireEvent.changeText(billingCity, 'נצרת');
    fireEvent.press(screen.getByRole('button', { name: 'שמירת הכתובת' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'הכתובות עודכנו בהצלחה.'));
    expect((await getAppAccount()).billing?.city).toBe('נצרת');
  });
});
