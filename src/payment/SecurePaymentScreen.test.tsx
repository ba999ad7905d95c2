/*
 * Opens the payment screen inside the app's navigation and plays the other parties: a demo store
 * where orders can really be paid, then a loopback site whose status answers the tests write
 * themselves. The web view is mocked to keep its latest props, so a test speaks as the page by
 * calling them and reads the outcome from the status line, the stack, the alerts and the stored
 * cart. These records are module state shared by both suites and reset before each test. Each
 * suite has an openPayment that waits for the first status request, so later steps begin on a
 * settled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInOtherApp } from '../platform/intentLauncher';
import { buildSettings } from '../platform/buildSettings';
import { openUrl } from '../platform/urlOpener';
import type { WebPageProps } from '../platform/webPageTypes';
import { cartLine } from '../testing/cartFixtures';
import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite, type SiteAnswer } from '../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../testing/memoryKeyValueStore';
import { secureItems } from '../testing/memorySecureStore';
import { renderWithApp } from '../testing/renderWithApp';
import { serveDemoSite } from '../testing/serveDemoSite';
import { hebrewNumberAccessibilityLabel } from '../speech/hebrewNumbers';
import { SecurePaymentScreen } from './SecurePaymentScreen';
import { CARD_GATEWAY } from '../../server/src/checkout/paymentGateways';
import { DEMO_PLAIN_CUSTOMER } from '../../server/src/demoAccounts';
import {
  cardFormUrl,
  createPendingOrder,
  postForm,
  pressProviderControl,
  testCard,
} from '../../server/src/testing/demoPayment';
import { openSession, storeProduct, type TestSession } from '../../server/src/testing/testSession';

// The page itself runs in a browser in the end-to-end tests; here the web view is the boundary,
// and the test speaks for the page through the props the screen gave it.
let mockShownPage: WebPageProps | undefined;
// Jest lifts this call above the imports, and lets the factory use an outer variable only when its
// name starts with "mock". That is why the variable has this name and why Text is required inside
// the component.
jest.mock('../platform/WebPage', () => ({
  WebPage: (props: WebPageProps) => {
    // Each render replaces the props, so a test must call page() again after a change; a props
    // object kept from earlier still holds the old address and callbacks.
    mockShownPage = props;
    const { Text } = jest.requireActual('react-native');
    // Showing the address as text lets a test see whether the web view is on screen, by searching
    // for the payment address.
    return <Text>{props.url}</Text>;
  },
}));
jest.mock('../platform/intentLauncher', () => ({ openInOtherApp: jest.fn() }));
// Resolves by default, so a test that needs a failing link has to set a one-time rejection.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Each entry is the argument list of one alert: title, message and, where given, the buttons.
 */
const alerts = () => (jest.requireMock('../platform/alert').showAlert as jest.Mock).mock.calls;

/**
 * Kept as the exact stored text, so a plain toBe shows that the cart was left as it was; an
 * emptied cart parses to an empty list instead.
 */
const CART = JSON.stringify([cartLine({ id: 3, name: 'ספל' })]);
const storedCart = () => storedValues.get('solvi_local_cart_v1');

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The default openUrl therefore survives, and
  // so does an implementation a test sets with mockImplementation, until another one replaces it.
  jest.clearAllMocks();
  // Without this, page() could return the props of the previous test, and the test that expects no
  // web view at all would fail.
  mockShownPage = undefined;
  resetMemoryKeyValueStore();
  secureItems.clear();
  storedValues.set('solvi_local_cart_v1', CART);
});

/**
 * Lets time pass inside act, so state changes made meanwhile by timers and answers are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type Order = {
  /**
   * Unknown rather than number, because one test passes a text that is no number.
   */
  orderId: unknown;
  paymentUrl: string;
  paymentMethod?: string;
  paymentTitle?: string;
};

/**
 * Puts the cart screen below the payment. The screen goes back only when the navigator can, so
 * without an entry below it the tests of leaving would see no change.
 */
const renderPayment = (params: Order) =>
  renderWithApp(SecurePaymentScreen, {
    route: 'תשלום מאובטח',
    params,
    below: [{ name: 'סל' }],
  });

const page = () => {
  if (!mockShownPage) throw new Error('No web view is shown');
  return mockShownPage;
};

function postFromPage(message: object) {
  // The page talks to the app in JSON text, so the message is serialised just as the screen
  // expects to parse it.
  act(() => page().onMessage?.(JSON.stringify(message)));
}

/**
 * Polls until the line appears, so it also fits lines that wait for a later status answer.
 */
const statusLine = (text: string) => screen.findByRole('text', { name: text });

describe('SecurePaymentScreen with the demo store', () => {
  const site = serveDemoSite();
  const CARD = { paymentMethod: CARD_GATEWAY.id, paymentTitle: CARD_GATEWAY.title };
  let customer: TestSession;
  let tripodId: number;

  // One session and one product serve the whole suite; each test creates its own order, and
  // statusChecks counts by order id, so the tests do not disturb each other's counts.
  beforeAll(async () => {
    customer = await openSession(site.baseUrl, DEMO_PLAIN_CUSTOMER);
    tripodId = (await storeProduct(site.baseUrl, 'tripod')).id;
  });

  beforeEach(() => {
    // The outer hook empties secureItems before each test and runs before this one, so the token
    // has to be put back every time.
    secureItems.set('solvi_app_token', customer.token);
  });

  const statusChecks = (orderId: number) => site.calls(`/app-order-payment-status/${orderId}`);

  /** Opens the payment of a new order waiting for payment, once its first check is answered. */
  async function openPayment(order: { id: number; payUrl: string }) {
    const view = renderPayment({ orderId: order.id, paymentUrl: order.payUrl, ...CARD });
    await waitFor(() => expect(statusChecks(order.id).length).toBe(1));
    // The request has been seen, but its answer still has to travel back and be rendered; this
    // short pause leaves time for that.
    await wait(50);
    return view;
  }

  describe('the status checks', () => {
    // The order is ended before the screen opens, so the very first check already brings the final
    // status.
    test.each<[string, (formUrl: string) => Promise<Response>, string]>([
      ['Failed', (formUrl) => postForm(formUrl, testCard('4000000000000002')), 'התשלום לא אושר.'],
      ['Cancelled', (formUrl) => pressProviderControl(formUrl, 'cancel'), 'התשלום בוטל.'],
      ['Expired', (formUrl) => pressProviderControl(formUrl, 'expire'), 'תוקף התשלום הסתיים.'],
    ])('%s ends in its alert, back, and the page may go nowhere', async (_status, end, message) => {
      const order = await createPendingOrder(customer, tripodId);
      await end(await cardFormUrl(order.payUrl));
      const { stack } = await openPayment(order);
      // Compares the whole list, so a second alert or an extra button would fail the test.
      expect(alerts()).toEqual([
        ['התשלום לא הושלם', message, [expect.objectContaining({ text: 'חזרה' })]],
      ]);
      // Even an address on the store's own host is refused once the payment has ended.
      expect(page().shouldStartLoad?.(new URL('/checkout/', order.payUrl).href)).toBe(false);

      // First alert, third argument, first button: the one that leads back.
      act(() => alerts()[0][2][0].onPress());
      expect(stack()).toEqual([{ name: 'סל' }]);
      expect(storedCart()).toBe(CART);
    });

    test('paid by the card form, it empties the cart once and shows the confirmation, whose button goes home', async () => {
      const order = await createPendingOrder(customer, tripodId);
      const { stack } = await openPayment(order);
      expect(await statusLine('טוענים את חלון התשלום…')).toBeTruthy();
      expect(storedCart()).toBe(CART);

      // The form is posted straight to the server, past the screen, which can learn of the payment
      // only from a later status check.
      const paid = await postForm(await cardFormUrl(order.payUrl), testCard('4580000000000000'));
      expect(await paid.text()).toContain('התשלום התקבל');
      const spokenId = hebrewNumberAccessibilityLabel(String(order.id));
      expect(await screen.findByText(`הזמנה מספר ${spokenId} שולמה בהצלחה.`)).toBeTruthy();
      // Waits, because the stored cart may be written after the confirmation is already visible.
      await waitFor(() => expect(JSON.parse(storedCart()!)).toEqual([]));
      expect(screen.queryByText(order.payUrl)).toBeNull();

      const checksTillPaid = statusChecks(order.id).length;
      // Long enough for another check to fall due: in the Bit test below, a second request arrives
      // within the same 3200 ms. An unchanged count therefore means that the checks have stopped.
      await wait(3200);
      expect(statusChecks(order.id)).toHaveLength(checksTillPaid);
      fireEvent.press(screen.getByRole('button', { name: 'מעולה. לחיצה כפולה לחזרה למסך הבית' }));
      // The stack is replaced rather than popped, so neither the payment nor the cart is left to
      // go back to.
      expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]);
    });

    test('a pending status speaks of the window until the surface is shown, then of approval', async () => {
      await openPayment(await createPendingOrder(customer, tripodId));
      expect(await statusLine('טוענים את חלון התשלום…')).toBeTruthy();
      expect(screen.getByText('טוענים את חלון Grow…')).toBeTruthy();

      postFromPage({ type: 'grow-surface-ready' });
      expect(await statusLine('השלימו את התשלום בחלון המאובטח')).toBeTruthy();
      expect(screen.queryByText('טוענים את חלון Grow…')).toBeNull();
      // The line changes with the next pending answer, not with the surface message itself, so the
      // test has to outlast one interval.
      await wait(3200);
      expect(await statusLine('ממתינים לאישור התשלום…')).toBeTruthy();
    });

    test('going back before paying leaves the cart and stops the checks', async () => {
      const order = await createPendingOrder(customer, tripodId);
      const { stack } = await openPayment(order);
      fireEvent.press(screen.getByRole('button', { name: 'סגירת מסך התשלום' }));
      expect(stack()).toEqual([{ name: 'סל' }]);
      await wait(3200);
      // Only the check made on opening is counted; one more would mean that the checks outlived
      // the screen.
      expect(statusChecks(order.id)).toHaveLength(1);
      expect(storedCart()).toBe(CART);
    });
  });
});

// The web view is mocked, so what the page says is written here: addresses and Bit links the
// demo page never hands out, and status answers held back to control their timing.
describe('SecurePaymentScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  const BIT_HOST = 'bitpay.example.co.il';
  const BIT_INTENT = `intent://${BIT_HOST}/app/payment/9?amount=100#Intent;scheme=https;end`;
  const BIT_LINK = `bit://www.${BIT_HOST}/app/payment/9?amount=100`;
  const INSTALL_URL = 'https://play.google.com/store/apps/details?id=com.bnhp.payments.paymentsapp';
  const APP_STORE_LINK = 'https://apps.apple.com/il/app/bit/id1';
  const CARD = { paymentMethod: 'grow_card', paymentTitle: 'כרטיס אשראי' };
  const BIT = { paymentMethod: 'grow_bit', paymentTitle: 'ביט' };

  // The link helpers read these settings as default arguments at call time, so setting them before
  // the tests is enough. With an empty bitLinkHost no link would count as a Bit link.
  beforeAll(() => {
    buildSettings.bitLinkHost = BIT_HOST;
    buildSettings.bitInstallUrl = INSTALL_URL;
    buildSettings.appStoreHosts = ['apps.apple.com', 'itunes.apple.com'];
  });

  // Restores the plain pending answer, since a test may have replaced the site's handler.
  beforeEach(() => {
    answerStatus('Pending');
  });

  function answerStatus(status: string) {
    site.handle(() => ({ body: { order_id: 41, status } }));
  }

  const statusRequests = () =>
    site.requests.filter(({ pathname }) => pathname.endsWith('/app-order-payment-status/41'));

  async function openPayment(method = CARD) {
    const view = renderPayment({
      orderId: 41,
      paymentUrl: 'https://shop.example/order-pay/41',
      ...method,
    });
    await waitFor(() => expect(statusRequests().length).toBe(1));
    await wait(50);
    return view;
  }

  describe('the status checks', () => {
    test('a check that comes due while the last request is open is skipped', async () => {
      let release: (answer: SiteAnswer) => void = () => {};
      // Holds every request open until release is called, so the first check is still unanswered
      // when the next one falls due.
      site.handle(() => new Promise<SiteAnswer>((resolve) => (release = resolve)));
      await openPayment();
      await wait(3300);
      expect(statusRequests()).toHaveLength(1);

      // Release answers the held request; the handler set afterwards serves the following ones,
      // which would otherwise hang as well.
      release({ body: { status: 'Pending' } });
      answerStatus('Pending');
      // The next check is the next one due, however late a loaded machine runs it.
      await waitFor(() => expect(statusRequests()).toHaveLength(2));
    }, 15_000);
  });

  describe('the page', () => {
    test('its provider frame address replaces the page and takes the frame script', async () => {
      await openPayment();
      const driver = page().injectBeforeLoad;
      expect(page().injectAfterLoad).toBe(driver);

      // An address with a scheme that is not for the web is ignored and the page stays. The next
      // message shows that the scheme is accepted in capitals and that the address is used exactly
      // as sent.
      postFromPage({ type: 'grow-direct-url', url: 'javascript:alert(1)' });
      expect(page().url).toBe('https://shop.example/order-pay/41');
      postFromPage({ type: 'grow-direct-url', url: 'HTTPS://grow.example/card/7' });
      expect(page().url).toBe('HTTPS://grow.example/card/7');
      // The driver belongs to the store's page; once the provider's frame is loaded directly, a
      // different script has to be injected.
      expect(page().injectBeforeLoad).not.toBe(driver);
      postFromPage({ type: 'payment-hint', text: 'Grow החזירה שגיאה בפתיחת התשלום' });
      expect(await statusLine('Grow החזירה שגיאה בפתיחת התשלום')).toBeTruthy();
      // Text that is not JSON must be swallowed; a throw here would fail the test before the load
      // error is reached.
      act(() => page().onMessage?.('{not json'));
      act(() => page().onLoadError?.());
      expect(await statusLine('לא ניתן לטעון את חלון התשלום. נסו שוב.')).toBeTruthy();
    });

    test('the store’s page after the payment keeps its line until another page comes', async () => {
      await openPayment();
      postFromPage({ type: 'grow-direct-url', url: 'https://grow.example/card/7' });
      const received = 'https://shop.example/checkout/order-received/41/?key=k';
      act(() => {
        page().onNavigationChange?.(received);
        page().onLoadEnd?.(received);
      });
      // The driver's copy in that page still hints, as it does in every page it is put into.
      postFromPage({ type: 'payment-hint', text: 'מכינים את תשלום Bit…' });
      expect(await statusLine('התשלום התקבל. ממתינים לאישור מהאתר…')).toBeTruthy();

      // Leaving the order-received page lifts the hold on the line, so hints from the page are
      // shown again.
      act(() => page().onNavigationChange?.('https://grow.example/card/7'));
      postFromPage({ type: 'payment-hint', text: 'Grow החזירה שגיאה בפתיחת התשלום' });
      expect(await statusLine('Grow החזירה שגיאה בפתיחת התשלום')).toBeTruthy();
    });

    test('links to other apps go to the system, with the browser fallback when none takes them', async () => {
      jest.mocked(openUrl).mockRejectedValueOnce(new Error('No app'));
      await openPayment();
      const link = 'intent://pay#Intent;S.browser_fallback_url=https%3A%2F%2Fpay.example%2F1;end';
      // The refusal is returned at once while the link is opened in the background, hence the
      // pause before the calls are read.
      expect(page().shouldStartLoad?.(link)).toBe(false);
      expect(page().shouldStartLoad?.('https://grow.example/x')).toBe(true);
      await wait(20);
      // The order matters: first the link itself, then, after its rejection, the decoded fallback
      // https%3A%2F%2Fpay.example%2F1.
      expect(jest.mocked(openUrl).mock.calls).toEqual([[link], ['https://pay.example/1']]);
    });

    test('a new window of the provider becomes the page; a Bit window goes out', async () => {
      await openPayment();
      act(() => page().onOpenWindow?.('https://grow.example/wallet'));
      expect(page().url).toBe('https://grow.example/wallet');
      // This host is not the configured Bit host, yet its window still goes to the system instead
      // of replacing the page.
      act(() => page().onOpenWindow?.('https://www.bit.example/pay'));
      act(() => page().onOpenWindow?.('ftp://x'));
      await wait(20);
      expect(openUrl).toHaveBeenCalledWith('https://www.bit.example/pay');
      expect(page().url).toBe('https://grow.example/wallet');
    });
  });

  describe('the Bit app', () => {
    const launches = () => jest.mocked(openInOtherApp).mock.calls.map(([url]) => url);

    test('one launch at a time, released when the customer comes back', async () => {
      let comeBack: () => void = () => {};
      // Keeps the launch unfinished until comeBack is called, as if the customer were still in the
      // other app.
      jest
        .mocked(openInOtherApp)
        .mockImplementation(() => new Promise<void>((resolve) => (comeBack = resolve)));
      await openPayment(BIT);
      expect(page().userAgent).toMatch(/Android 13; Mobile/);
      expect(page().allowedOrigins).toContain('intent://*');

      // Stopping the load launches Bit, which sets the status line.
      let loads: boolean | undefined;
      act(() => {
        loads = page().shouldStartLoad?.(BIT_INTENT);
      });
      expect(loads).toBe(false);
      // The same link arrives a second time, by message, while the first launch is open; the
      // single entry in launches() shows that it was dropped.
      postFromPage({ type: 'external-payment-url', url: BIT_INTENT, pageUrl: '' });
      expect(await statusLine('פותחים את אפליקציית Bit…')).toBeTruthy();
      expect(launches()).toEqual([BIT_LINK]);

      // The checks go on while Bit is open.
      await wait(3200);
      expect(statusRequests()).toHaveLength(2);

      // The async act also flushes what follows the resolved launch, which frees the screen for
      // another one.
      await act(async () => comeBack());
      expect(await statusLine('ממתינים לאישור התשלום…')).toBeTruthy();
      // The same link is launched again now, so the guard is on an open launch and not on links
      // already used.
      postFromPage({ type: 'external-payment-url', url: BIT_INTENT, pageUrl: '' });
      await wait(20);
      expect(launches()).toEqual([BIT_LINK, BIT_LINK]);
      expect(alerts()).toEqual([]);
    });

    test('a pending launch rejected as already started is no missing Bit app', async () => {
      // This text does not match isMissingBitHandler, and it gets no alert either: the customer is
      // neither sent to install Bit nor told of a failure.
      jest.mocked(openInOtherApp).mockRejectedValueOnce(new Error('activity is already started'));
      await openPayment(BIT);
      postFromPage({ type: 'external-payment-url', url: BIT_INTENT, pageUrl: '' });
      await wait(20);
      expect(openUrl).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
    });

    test.each([
      ['No Activity found to handle Intent', 'אפליקציית Bit אינה מותקנת.', []],
      [
        { code: 'E_ACTIVITY', message: 'No Activity found to handle Intent' },
        'אפליקציית Bit אינה מותקנת.',
        [],
      ],
      [
        'Security exception',
        'לא ניתן לפתוח את אפליקציית Bit.',
        [
          [
            'לא ניתן לפתוח את Bit',
            'קישור העסקה התקבל, אך Android לא הצליח להעביר אותו לאפליקציית Bit.',
          ],
        ],
      ],
    ])('a launch failing with %j', async (error, status, expectedAlerts) => {
      // A string case is wrapped in an Error, while the object case is rejected as it stands,
      // because a launch can also fail with a plain object that has a message.
      jest
        .mocked(openInOtherApp)
        .mockRejectedValueOnce(typeof error === 'string' ? new Error(error) : error);
      await openPayment(BIT);
      postFromPage({ type: 'external-payment-url', url: BIT_INTENT, pageUrl: '' });
      expect(await statusLine(status)).toBeTruthy();
      // The two outcomes exclude each other: a missing app opens the install address without an
      // alert, and another failure alerts without opening anything.
      expect(jest.mocked(openUrl).mock.calls).toEqual(expectedAlerts.length ? [] : [[INSTALL_URL]]);
      expect(alerts()).toEqual(expectedAlerts);
    });

    test('the App Store misroute alerts once, and relaunches an earlier Bit link', async () => {
      // Also replaces the implementation that an earlier test may have left, whose promise stays
      // open until released.
      jest.mocked(openInOtherApp).mockResolvedValue(undefined);
      await openPayment(BIT);
      // The store link is sent twice, yet the list below holds a single alert.
      for (let time = 0; time < 2; time += 1) {
        postFromPage({ type: 'external-payment-url', url: APP_STORE_LINK, pageUrl: '' });
        await wait(20);
      }
      expect(await statusLine('לא התקבל קישור עסקה תקין מ־Grow.')).toBeTruthy();
      expect(alerts()).toEqual([
        [
          'לא ניתן לפתוח את Bit',
          'Grow הפנתה לקישור iPhone בלי מזהה העסקה. נסו לחזור ולפתוח שוב את תשלום Bit.',
        ],
      ]);

      postFromPage({ type: 'external-payment-url', url: BIT_INTENT, pageUrl: '' });
      await wait(20);
      // Another misroute, but now a valid Bit link has been seen, so that one is launched again
      // instead of raising a second alert.
      postFromPage({ type: 'external-payment-url', url: 'itms-apps://x', pageUrl: '' });
      await wait(20);
      expect(launches()).toEqual([BIT_LINK, BIT_LINK]);
      expect(alerts()).toHaveLength(1);
      expect(openUrl).not.toHaveBeenCalled();
    });
  });

  test('without a payment address it says so and goes back', async () => {
    // The id "x" counts as 0 and the address is empty; either of them alone would already lead to
    // the missing-link view.
    const { stack } = renderPayment({ orderId: 'x', paymentUrl: '' });
    expect(await screen.findByRole('text', { name: 'לא התקבל קישור תשלום תקין.' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'חזרה למסך הקודם' }));
    expect(stack()).toEqual([{ name: 'סל' }]);
    expect(mockShownPage).toBeUndefined();
    expect(statusRequests()).toEqual([]);
  });

  describeHostileAnswers(
    [
      [
        'the secure payment screen',
        SecurePaymentScreen,
        {
          route: 'תשלום מאובטח',
          params: { orderId: 41, paymentUrl: 'https://shop.example/order-pay/41', ...CARD },
        },
      ],
    ],
    site,
  );
});
