import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { renderWithApp } from '../../testing/renderWithApp';
import { AddressesScreen } from './AddressesScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

// The site sends more than the form shows; all of it has to come back.
const BILLING = {
  first_name: 'דנה',
  last_name: 'לוי',
  company: 'סטודיו דנה',
  phone: '050-1234567',
  email: 'dana@example.com',
  address_1: 'הרצל 1',
  address_2: 'דירה 4',
  city: 'חיפה',
  postcode: 3303000,
  country: 'IL',
};
const SHIPPING = { first_name: 'דנה', address_1: 'הרצל 1', city: 'חיפה', country: 'IL' };
const ACCOUNT = { account: { first_name: 'דנה' }, billing: BILLING, shipping: SHIPPING };

let accountAnswer: SiteAnswer;
let saveAnswer: () => SiteAnswer | Promise<SiteAnswer>;

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  accountAnswer = { body: ACCOUNT };
  saveAnswer = () => ({ body: { success: true } });
  site.handle(({ method, pathname }) => {
    if (!pathname.endsWith('/app-account')) return { status: 404, body: {} };
    return method === 'GET' ? accountAnswer : saveAnswer();
  });
});

const saves = () => site.requests.filter(({ method }) => method === 'POST');
// The loopback site keeps bodies as bytes in latin1.
const savedBody = () => JSON.parse(Buffer.from(saves()[0].body, 'latin1').toString('utf8'));
const saveButton = () => screen.getByRole('button', { name: 'שמירת הכתובת' });

async function openAddresses() {
  renderWithApp(AddressesScreen, { route: 'כתובות באפליקציה' });
  await screen.findByText('כתובת לחיוב');
}

describe('AddressesScreen', () => {
  test('saving sends back every field the site sent, with the edited ones changed', async () => {
    await openAddresses();
    const [billingAddress, shippingAddress] = screen.getAllByLabelText('כתובת');
    expect(billingAddress.props.value).toBe('הרצל 1');
    fireEvent.changeText(billingAddress, 'הרצל 12');
    fireEvent.changeText(screen.getAllByLabelText('מיקוד')[1], '3303001');
    fireEvent.press(saveButton());

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('נשמר', 'הכתובות עודכנו בהצלחה.'));
    expect(savedBody()).toEqual({
      billing: { ...BILLING, address_1: 'הרצל 12' },
      shipping: { ...SHIPPING, postcode: '3303001' },
    });
    expect(shippingAddress.props.value).toBe('הרצל 1');
  });

  test('the address field says its house number in words', async () => {
    await openAddresses();
    fireEvent.changeText(screen.getAllByLabelText('כתובת')[0], 'הרצל 12');
    expect(screen.getAllByLabelText('כתובת')[0].props.accessibilityValue).toEqual({
      text: 'הרצל שנים עשר',
    });
    expect(screen.getAllByLabelText('שדה כתובת מגורים')).toHaveLength(2);
    expect(screen.getByLabelText('שדה מספר טלפון')).toHaveTextContent('טלפון');
  });

  test('while saving the button is busy and a second press sends nothing', async () => {
    let answerSave: (answer: SiteAnswer) => void = () => {};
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
    expect(showAlert).toHaveBeenLastCalledWith('שגיאה', expect.stringContaining('לא נטענו'));
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(screen.getAllByLabelText('עיר')[0], 'חיפה');
    fireEvent.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(savedBody()).toEqual({ billing: { city: 'חיפה' } });
  });
});
