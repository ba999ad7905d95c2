/*
 * Runs the real checkout screen against a served demo site, with a signed-in demo customer and a
 * stored cart, and drives it through its spoken names as a screen reader user would. Setup puts
 * the session and cart in storage before the screen is rendered, and openCheckout waits until the
 * form is usable. The tests then check what the customer meets (alerts, announcements, the
 * navigation stack, the stored cart) and, where an order must stop early, which site calls were
 * made.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../server/src/demoAccounts';
import { cartLine, storeCart, storedCart } from '../../testing/cartFixtures';
import { openSession, storeProduct } from '../../../server/src/testing/testSession';
import { announce } from '../../platform/screenReader';
import type { CartLine } from '../../state/cartLines';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { devicePhoto } from '../../testing/devicePhotos';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CheckoutScreen } from './CheckoutScreen';
import { serveDemoSite } from '../../testing/serveDemoSite';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);

const site = serveDemoSite();

let tripodLine: CartLine;

// Built once and shared by the tests, which store it again but do not change it.
beforeAll(async () => {
  tripodLine = cartLine(await storeProduct(site.baseUrl, 'tripod'), { quantity: 2 });
});

// Clearing comes before storing: the other way round, the fresh token would be wiped and the
// screen would open signed out.
beforeEach(async () => {
  jest.clearAllMocks();
  resetMemoryKeyValueStore();
  secureItems.clear();
  secureItems.set('solvi_app_token', (await openSession(site.baseUrl, DEMO_CUSTOMER)).token);
  storeCart([tripodLine]);
});

/**
 * Lets real time pass inside act, so replies and timers that land meanwhile have their state
 * updates applied before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openCheckout() {
  const view = renderWithApp(CheckoutScreen, { route: 'תשלום', below: [{ name: 'סל' }] });
  // A chosen payment method appears only after the configuration has answered, because the method
  // list starts empty. The short wait that follows gives the first quote time to settle, as the
  // pay button stays disabled while quoting.
  await screen.findByRole('radio', { name: /^אמצעי תשלום נבחר\./ }, { timeout: 5000 });
  await wait(100);
  return view;
}

/**
 * One entry per alert, holding its arguments, which is why the expectations are nested arrays of
 * title and message. Clearing the mocks before each test starts the list empty.
 */
const alerts = () => (jest.requireMock('../../platform/alert').showAlert as jest.Mock).mock.calls;

describe('checkout against the demo site', () => {
  test('offers the cleaned methods, announces choices and waits for the terms', async () => {
    await openCheckout();
    // The list pins both groups in screen order, shipping before payment, with the first entry of
    // each already chosen.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.children)).toEqual([
      'שיטת משלוח נבחרת. איסוף עצמי, חינם',
      'בחירת שיטת משלוח. משלוח עד הבית, שלושים וחמישה שקלים',
      'אמצעי תשלום נבחר. אמצעי תשלום בקַרְטִיס אשראי',
      'בחירת אמצעי תשלום. אמצעי תשלום באמצעות ביט',
      'בחירת אמצעי תשלום. אמצעי תשלום טלפוני באמצעות פיי בוקס. נציג החנות יתקשר אליכם לתשלום',
    ]);
    const payButton = screen.getByRole('button', { name: 'המשך לתשלום, יש לאשר תנאים תחילה' });
    expect(payButton).toBeDisabled();
    expect(payButton.props.accessibilityHint).toBe('יש לאשר את מדיניות הפרטיות ותנאי השימוש');

    fireEvent.press(screen.getByRole('radio', { name: /^בחירת שיטת משלוח\. משלוח עד הבית/ }));
    await wait(100);
    expect(announce).toHaveBeenCalledWith('נבחרה שיטת משלוח, משלוח עד הבית, שלושים וחמישה שקלים');
    // The row reads the same whether it comes from the site's quote or from the 35 estimate used
    // when there is none.
    expect(await screen.findByRole('text', { name: 'משלוח, שלושים וחמישה שקלים' })).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    await wait(100);
    expect(announce).toHaveBeenCalledWith('אישור התנאים מסומן');
    expect(screen.getByRole('button', { name: 'המשך לתשלום' })).toBeEnabled();
  });

  test('a card order hands over to the secure payment with the cart kept', async () => {
    const { stack } = await openCheckout();
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    // A string name must match in full, so this lookup waits until the button has dropped the part
    // of its name that asks for the terms.
    fireEvent.press(await screen.findByRole('button', { name: 'המשך לתשלום' }));
    await wait(500);
    expect(alerts()).toEqual([]);
    // Two routes, not three: payment takes the place of checkout, so going back from it leads to
    // the cart.
    const [below, top] = stack();
    expect(below).toEqual({ name: 'סל' });
    expect(top).toMatchObject({
      name: 'תשלום מאובטח',
      params: { paymentMethod: 'grow_credit_card', paymentTitle: 'תשלום באמצעות כרטיס אשראי' },
    });
    expect((top.params as { paymentUrl: string }).paymentUrl).toContain('/checkout/order-pay/');
    // The line is kept because handing over to payment does not empty the cart.
    expect(storedCart()).toHaveLength(1);
  });

  test('a phone payment ends on the confirmation of a created order and empties the cart', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: /פיי בוקס/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    fireEvent.press(await screen.findByRole('button', { name: 'המשך לתשלום' }));
    expect(
      await screen.findByRole(
        'text',
        { name: /^הזמנה מספר .+ נוצרה בהצלחה\.$/ },
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // The announcement is delayed, so it can come after the confirmation is already drawn.
    await wait(300);
    expect(announce).toHaveBeenCalledWith(
      expect.stringMatching(/^ההזמנה התקבלה בהצלחה\. הזמנה מספר /),
    );
    expect(storedCart()).toEqual([]);
  });

  test('a photo gone from the device stops the order before any upload, naming its line', async () => {
    const print = await storeProduct(site.baseUrl, 'photo-keychain');
    // The second path has no file behind it, which is what the alert's "2 of 2" refers to.
    const photos = [devicePhoto('kept'), 'file:///mock/document/cart-photos/gone.jpg'];
    storeCart([tripodLine, cartLine(print, { photoUris: photos })]);
    // Counted before the press, so any upload the press caused would show as a higher number.
    const asked = site.calls('/app-upload-photo').length;
    await openCheckout();
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    fireEvent.press(await screen.findByRole('button', { name: 'המשך לתשלום' }));
    await wait(300);
    expect(alerts()).toEqual([
      [
        'חסרות תמונות',
        `${print.name}: תמונה 2 מתוך 2 אינה זמינה עוד. יש לבחור אותה מחדש.\n\n` +
          'ההזמנה לא נשלחה. בסל אפשר לבחור את התמונות מחדש.',
      ],
    ]);
    expect(site.calls('/app-upload-photo')).toHaveLength(asked);
    expect(site.calls('/app-create-order')).toHaveLength(0);
    // The early stop still releases the submit lock, so the customer can try again.
    expect(screen.getByRole('button', { name: 'המשך לתשלום' })).toBeEnabled();
    expect(storedCart()).toHaveLength(2);
  });

  test('an order answered after something else came in front opens no payment screen', async () => {
    const { stack, navigation } = await openCheckout();
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    const pay = await screen.findByRole('button', { name: 'המשך לתשלום' });
    // Taken before the press, so the wait below ends on this test's own order.
    const ordered = site.calls('/app-create-order').length;
    // A notice opened while the order is on its way comes in front of checkout.
    act(() => {
      fireEvent.press(pay);
      navigation.dispatch(StackActions.push('פרטי מוצר', { productId: 1 }));
    });
    await waitFor(() => expect(site.calls('/app-create-order')).toHaveLength(ordered + 1), {
      timeout: 5000,
    });
    // Leaves time for an unwanted payment screen or alert to appear before the stack is checked.
    await wait(300);
    expect(stack().map((route) => route.name)).toEqual(['סל', 'תשלום', 'פרטי מוצר']);
    expect(alerts()).toEqual([]);
    expect(storedCart()).toHaveLength(1);
  });

  test('a missing detail stops the order before anything is sent', async () => {
    await openCheckout();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'שדה מספר טלפון. ערך נוכחי, 050-1234567. לחיצה כפולה לעריכה',
      }),
    );
    // With the screen reader on, the input itself is hidden from it; the overlay leads there.
    fireEvent.changeText(
      screen.getByDisplayValue('050-1234567', { includeHiddenElements: true }),
      '',
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור התנאים לא מסומן' }));
    fireEvent.press(await screen.findByRole('button', { name: 'המשך לתשלום' }));
    // No wait is needed: the details are checked before the first await in submit. The message
    // names all four required details although just the phone was emptied.
    expect(alerts()).toEqual([['חסרים פרטים', 'יש למלא שם, שם משפחה, אימייל וטלפון.']]);
  });
});
