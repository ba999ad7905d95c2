/*
 * Tests the address form end to end over HTTP, from the drawn inputs to the body the site
 * receives. The first suite signs in to the demo store, edits fields and reads the account again
 * to confirm what was stored. The second suite scripts the answers itself, to cover numeric
 * postcodes, a slow or refused save and a failed load. Both suites detect the outcome through the
 * mocked alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { siteRequest } from '../../../server/src/testing/siteRequest';
import { getAppAccount, login } from '../../api/client';
import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { AddressesScreen } from './AddressesScreen';

/**
 * The outcome messages go to this mock and not into the rendered tree, so the tests assert on its
 * calls.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

// Without clearing, a success alert from an earlier test would satisfy the waitFor of a later one.
beforeEach(() => jest.clearAllMocks());

/**
 * A function, so each use queries the current tree. The name is the button's spoken label, which
 * differs from its drawn text.
 */
const saveButton = () => screen.getByRole('button', { name: 'שמירת הכתובת' });

/**
 * The billing heading is absent while the screen is loading, so finding it means the inputs are
 * there to edit.
 */
async function openAddresses() {
  renderWithApp(AddressesScreen, { route: 'כתובות באפליקציה' });
  await screen.findByText('כתובת לחיוב');
}

describe('AddressesScreen with the demo store', () => {
  const site = serveDemoSite();
  // Loading and saving use the same path, so the method tells them apart.
  const saves = () => site.calls('/app-account').filter(({ method }) => method === 'POST');

  beforeEach(async () => {
    secureItems.clear();
    await login(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
  });

  test('saving sends back every field the site sent, with the edited ones changed', async () => {
    const token = secureItems.get('solvi_app_token');
    // Read straight from the site, so the expected values do not depend on the client the screen
    // uses.
    const { billing, shipping } = (await siteRequest(site.baseUrl, '/app-account', { token })).body;
    await openAddresses();
    // Queries return matches in tree order: index 0 is billing and index 1 is shipping. The
    // captions above the inputs have other spoken labels and do not match.
    const [billingAddress, shippingAddress] = screen.getAllByLabelText('כתובת');
    // The site's record holds more than the form shows (company, country, ...).
    expect(billing).toMatchObject({ company: '', country: 'IL' });
    expect(billingAddress.props.value).toBe(billing.address_1);
    fireEvent.changeText(billingAddress, 'הרצל 14');
    fireEvent.changeText(screen.getAllByLabelText('מיקוד')[1], '3303001');
    fireEvent.press(saveButton());

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'הכתובות עודכנו בהצלחה.'));
    expect(saves()[0].body).toEqual({
      billing: { ...billing, address_1: 'הרצל 14' },
      shipping: { ...shipping, postcode: '3303001' },
    });
    // The street was changed in billing alone, so the shipping input must still show its own
    // value.
    expect(shippingAddress.props.value).toBe(shipping.address_1);
    // A second read shows that the site stored the street, not just that it was sent.
    expect((await getAppAccount()).billing?.address_1).toBe('הרצל 14');
  });

  test('a changed city is saved with the rest of the address', async () => {
    await openAddresses();
    fireEvent.changeText(screen.getAllByLabelText('עיר')[0], 'נצרת');
    fireEvent.press(saveButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'הכתובות עודכנו בהצלחה.'));
    expect((await getAppAccount()).billing?.city).toBe('נצרת');
  });

  test('the address field says its house number in words', async () => {
    await openAddresses();
    fireEvent.changeText(screen.getAllByLabelText('כתובת')[0], 'הרצל 12');
    expect(screen.getAllByLabelText('כתובת')[0].props.accessibilityValue).toEqual({
      text: 'הרצל שנים עשר',
    });
    // Two street captions but one phone caption, since the shipping section has no phone;
    // getByLabelText would throw on a second match.
    expect(screen.getAllByLabelText('שדה כתובת מגורים')).toHaveLength(2);
    expect(screen.getByLabelText('שדה מספר טלפון')).toHaveTextContent('טלפון');
  });
});

describe('AddressesScreen, answers the demo store never sends', () => {
  // A postcode sent as a number, as some sites do.
  const BILLING = { city: 'חיפה', postcode: 3303000 };
  const ACCOUNT = { account: { first_name: 'דנה' }, billing: BILLING, shipping: {} };
  // The handler reads these two variables on each request, so a test can replace an answer after
  // beforeEach has installed the handler.
  let accountAnswer: SiteAnswer;
  let saveAnswer: () => SiteAnswer | Promise<SiteAnswer>;

  const site = serveLoopbackSite();
  const saves = () => site.requests.filter(({ method }) => method === 'POST');
  // The loopback site keeps bodies as bytes in latin1.
  const savedBody = () => JSON.parse(Buffer.from(saves()[0].body, 'latin1').toString('utf8'));

  beforeEach(() => {
    accountAnswer = { body: ACCOUNT };
    saveAnswer = () => ({ body: { success: true } });
    site.handle(({ method, pathname }) => {
      if (!pathname.endsWith('/app-account')) return { status: 404, body: {} };
      return method === 'GET' ? accountAnswer : saveAnswer();
    });
  });

  test('a field the site sent as a number comes back as it came', async () => {
    await openAddresses();
    fireEvent.changeText(screen.getAllByLabelText('עיר')[0], 'נצרת');
    fireEvent.press(saveButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'הכתובות עודכנו בהצלחה.'));
    // The postcode is still the number 3303000 and not a string: it is turned into text for
    // display, while the record keeps what the site sent.
    expect(savedBody()).toEqual({ billing: { ...BILLING, city: 'נצרת' }, shipping: {} });
  });

  test('while saving the button is busy and a second press sends nothing', async () => {
    let answerSave: (answer: SiteAnswer) => void = () => {};
    // The promise keeps the save pending so that the busy button can be observed; calling
    // answerSave then releases it with a 400.
    saveAnswer = () => new Promise((resolve) => (answerSave = resolve));
    await openAddresses();
    fireEvent.press(saveButton());
    const busy = await screen.findByRole('button', { name: 'שומר' });
    expect(busy).toHaveTextContent('שומר...');
    expect(busy).toBeBusy();
    fireEvent.press(busy);
    answerSave({ status: 400, body: { message: 'מיקוד לא תקין' } });

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('שגיאה', 'מיקוד לא תקין'));
    expect(saves()).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'שמירת הכתובת' })).not.toBeBusy();
  });

  test('after a failed load only what was typed is sent, and nothing typed is not saved', async () => {
    accountAnswer = { status: 500, body: { message: 'השרת אינו זמין' } };
    renderWithApp(AddressesScreen, { route: 'כתובות באפליקציה' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('שגיאה', 'השרת אינו זמין'));
    expect(screen.getAllByLabelText('עיר')[0].props.value).toBe('');

    fireEvent.press(saveButton());
    // No waitFor here, because the screen shows this alert synchronously, before any request
    // starts.
    expect(showAlert).toHaveBeenLastCalledWith('שגיאה', expect.stringContaining('לא נטענו'));
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getAllByLabelText('עיר')[0], 'חיפה');
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Typing a city created the billing record from nothing. Shipping stayed undefined, and JSON
    // leaves undefined properties out.
    expect(savedBody()).toEqual({ billing: { city: 'חיפה' } });
  });
});
