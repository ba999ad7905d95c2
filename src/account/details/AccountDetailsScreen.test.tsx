/*
 * Checks how the details form labels its inputs, what exactly it sends and what it does after a
 * success or a refusal. The set-up prepares a customer on the site and keeps the record the site
 * then holds, because the form sends the whole record back and the tests compare against it.
 * Requests are counted from the site's log. The set-up itself leaves one save there, which the
 * helper for saves skips.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCustomer, signIn, siteRequest } from '../../../server/src/testing/siteRequest';
import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { getAppAccount } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

const site = serveDemoSite();

/** The account record the site holds for the signed-in customer, as the screen loads it. */
let account: Record<string, unknown>;

// Each test signs in a customer of its own whose names are in two languages.
beforeEach(async () => {
  // Only the calls are dropped here, so that alerts from an earlier test cannot satisfy the wait
  // of a later one.
  jest.clearAllMocks();
  secureItems.clear();
  const { email, password } = await registerCustomer(site.baseUrl, {
    first_name: 'Dana',
    last_name: 'לוי',
  });
  const token = await signIn(site.baseUrl, email, password);
  // The display name is set by a save of its own after the registration, which puts one POST to
  // this path in the log before the screen opens.
  await siteRequest(site.baseUrl, '/app-account', {
    body: { account: { display_name: 'dana.levi' } },
    token,
  });
  // Read after that save, so the record holds "dana.levi" and matches what the screen loads.
  account = (await siteRequest(site.baseUrl, '/app-account', { token })).body.account;
  secureItems.set('solvi_app_token', token);
});

/**
 * Read anew at each call, so a test can compare the count before and after a save.
 */
const homeRequests = () => site.calls('/app-home');
// Only the screen's saves: the set-up above saved the display name before it opened.
const saves = () =>
  site
    .calls('/app-account')
    .filter(({ method }) => method === 'POST')
    .slice(1);

/**
 * Two separate waits: the field shows that the account has loaded, and the home request that the
 * session has been restored. With exactly one home request at the start, a second one can only
 * come from the refresh after a save.
 */
async function openDetails() {
  renderWithApp(AccountDetailsScreen, { route: 'פרטי חשבון באפליקציה' });
  await screen.findByLabelText('Email');
  // The session has restored itself before the test saves.
  await waitFor(() => expect(homeRequests()).toHaveLength(1));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'שמירת פרטי החשבון' }));

describe('AccountDetailsScreen with the demo store', () => {
  test('the inputs are spoken in the language of what they hold', async () => {
    await openDetails();
    expect(screen.getByLabelText('First name').props.value).toBe('Dana');
    expect(screen.getByLabelText('שם משפחה').props.value).toBe('לוי');
    expect(screen.getByLabelText('Display name').props.value).toBe('dana.levi');
    // The label follows the text as it is typed: "Dana" makes it English, and the Hebrew spelling
    // put in its place makes the same input answer to the Hebrew label.
    fireEvent.changeText(screen.getByLabelText('First name'), 'דנה');
    expect(screen.getByLabelText('שם פרטי').props.value).toBe('דנה');
    expect(screen.getByLabelText('שדה כתובת אימייל')).toHaveTextContent('אימייל');
    // An empty field gives no language to go by, and here it has the Hebrew label.
    const password = screen.getByLabelText('סיסמה חדשה, לא חובה');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.placeholder).toBe('סיסמה חדשה, לא חובה');
  });

  test.each([
    ['never typed, is not sent', [], {}],
    ['typed and erased, is sent empty', ['x1', ''], { new_password: '' }],
    ['typed, is sent as typed', [' secret 9'], { new_password: ' secret 9' }],
  ])('the new password, %s, with the whole record', async (_case, typing, password) => {
    await openDetails();
    // Types the texts one after another. The second row puts in "x1" and then an empty text, so
    // the field ends up looking untouched although it was edited.
    for (const text of typing) {
      fireEvent.changeText(screen.getByLabelText('סיסמה חדשה, לא חובה'), text);
    }
    save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'פרטי החשבון עודכנו.'));
    // The whole record goes out, not just the changes. Exact equality sets the first two rows
    // apart: an untouched password leaves the key out, while an erased one sends it as an empty
    // string.
    expect(saves()[0].body).toEqual({ account: { ...account, ...password } });
  });

  test('a changed phone is saved on the site, and the session is refreshed before the success is told', async () => {
    let homeRequestsAtAlert = 0;
    // Notes the count at the moment of the alert. Counting after the wait could not tell whether
    // the refresh came before the success message or after it.
    showAlert.mockImplementation(() => (homeRequestsAtAlert = homeRequests().length));
    await openDetails();
    fireEvent.changeText(screen.getByLabelText('טלפון'), '050-7654321');
    save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'פרטי החשבון עודכנו.'));
    // One request restored the session and one refreshed it after the save, so two by the time the
    // success is told.
    expect(homeRequestsAtAlert).toBe(2);
    expect((await getAppAccount()).account?.phone).toBe('050-7654321');
  });

  test('a refusal keeps what was typed', async () => {
    await openDetails();
    // This address belongs to the demo customer, so the site refuses it for the one signed in
    // here.
    fireEvent.changeText(screen.getByLabelText('Email'), DEMO_CUSTOMER.email);
    fireEvent.changeText(screen.getByLabelText('סיסמה חדשה, לא חובה'), 'new-pass');
    save();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('שגיאה', 'כתובת האימייל כבר משויכת לחשבון אחר.'),
    );
    // Still the one request from opening: a refused save does not refresh the session.
    expect(homeRequests()).toHaveLength(1);
    // Both the refused address and the new password stay in the fields, so the customer can
    // correct one without typing the other again.
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_CUSTOMER.email);
    expect(screen.getByLabelText('סיסמה חדשה, לא חובה').props.value).toBe('new-pass');
  });
});
