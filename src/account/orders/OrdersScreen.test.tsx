/*
 * Renders the orders, downloads and order details screens and checks both what is drawn and what
 * is spoken. The first group signs in to a demo store and compares the screens with its answers,
 * the second serves hand-written answers from a table, and the last passes an order through the
 * route alone. The stored token and the alert mock are shared by the tests, so both are reset
 * before each one. A token or an answer has to be in place before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { signIn, siteRequest } from '../../../server/src/testing/siteRequest';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { secureItems } from '../../testing/memorySecureStore';
import { orderAccessibilityLabel } from './orderSpokenText';
import type { OrderRecord } from '../../api/orderRecords';
import { renderWithApp } from '../../testing/renderWithApp';
import { OrdersScreen } from './OrdersScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { DownloadsScreen } from './DownloadsScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

/**
 * The same total on each item lets the details test count five equal amount lines.
 */
const item = (name: string, quantity: number) => ({ name, quantity, total: '10.00' });

/**
 * The first order has five items, more than the three a card draws. The second is loosely typed: a
 * numeric total, a day-first date, a "wc-" status and no number, so its id 977 is spoken instead.
 */
const ORDERS: OrderRecord[] = [
  {
    id: 1042,
    number: '1042',
    total: '120.50',
    currency_symbol: '&#8362;',
    date_created: '2024-03-07T14:05:33',
    status: 'processing',
    status_label: 'Processing',
    items: [
      item('הדפסת תמונות 10x15', 2),
      item('ספל', 1),
      item('קנבס', 1),
      item('מגנט', 4),
      item('מסגרת', 1),
    ],
  },
  { id: 977, total: 99, date_created: '7.3.2024', status: 'wc-on-hold', items: [] },
];

beforeEach(() => {
  // Clears the recorded calls only. Without it an alert from one test would break a later check
  // that nothing was told.
  jest.clearAllMocks();
  // A token left by the previous test would keep its customer signed in here.
  secureItems.clear();
});

describe('orders and downloads with the demo store', () => {
  const site = serveDemoSite();

  // Fetches a real token from the demo server and stores it under the key the refusal test also
  // fills. Call it before rendering; the returned token is for asking the server directly.
  async function signInAs(account = DEMO_CUSTOMER) {
    const token = await signIn(site.baseUrl, account.email, account.password);
    secureItems.set('solvi_app_token', token);
    return token;
  }

  test("each of the customer's orders is one item spoken in full, drawn with the site's texts, that opens the order", async () => {
    const token = await signInAs();
    const { orders } = (await siteRequest(site.baseUrl, '/app-orders', { token })).body as {
      orders: OrderRecord[];
    };
    // With a single order the loop below would check nothing and still pass.
    expect(orders.length).toBeGreaterThan(1);
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });

    // Waits for the list to load; the other orders are then looked up at once, so they must appear
    // together with the first.
    const first = await screen.findByLabelText(orderAccessibilityLabel(orders[0]));
    for (const order of orders.slice(1)) {
      expect(screen.getByLabelText(orderAccessibilityLabel(order))).toBeTruthy();
    }
    // The first demo order must have at least one item, or reading its name below throws.
    const [item] = orders[0].items!;
    // These are the site's own label and date, unlike the spoken label, which has the Hebrew
    // status and a day/month/year date. The match is by substring, since the card holds more text.
    for (const text of [
      `סטטוס: ${orders[0].status_label}`,
      `תאריך: ${orders[0].date_created}`,
      `${item.name} × ${item.quantity}`,
    ]) {
      expect(first).toHaveTextContent(text, { exact: false });
    }

    fireEvent.press(first);
    // This label is built from the details route's name, not from the "#" title that the details
    // screen gives itself.
    expect(await screen.findByLabelText('עמוד פרטי הזמנה באפליקציה')).toBeTruthy();
  });

  test('a customer without orders sees the empty list', async () => {
    await signInAs(DEMO_PLAIN_CUSTOMER);
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByText('אין עדיין הזמנות בחשבון.')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("a refusal leaves the empty list and tells the site's reason", async () => {
    // Stored without signing in, so the server has never issued this token and refuses it.
    secureItems.set('solvi_app_token', 'expired-token');
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByText('אין עדיין הזמנות בחשבון.')).toBeTruthy();
    // Seeing the empty text does not prove that the alert has been shown yet, so the alert is
    // awaited separately.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('שגיאה', 'החיבור לחשבון פג. יש להתחבר מחדש.'),
    );
  });

  test("the customer's download is listed with the downloads left; a customer without any is told so", async () => {
    await signInAs();
    const { unmount } = renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findByText('מדריך דיגיטלי: צילום מקצועי בטלפון')).toBeTruthy();
    // The count is spoken as a word and drawn as a digit.
    expect(screen.getByLabelText('הורדות שנותרו: חמש')).toHaveTextContent('הורדות שנותרו: 5');
    // Ends the first customer's screen before the next sign-in overwrites the token.
    unmount();

    await signInAs(DEMO_PLAIN_CUSTOMER);
    renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findByText('אין כרגע קבצים זמינים להורדה.')).toBeTruthy();
    await waitFor(() => expect(showAlert).not.toHaveBeenCalled());
  });
});

describe('orders and downloads, answers the demo store never sends', () => {
  // Keyed by endpoint path without the API prefix, for example "/app-orders".
  let answers: Record<string, { status?: number; body: unknown }>;
  const site = serveLoopbackSite();

  beforeEach(() => {
    answers = {};
    // The table is read when a request arrives, so a test may fill it after this hook runs. A path
    // without an entry gets an empty answer object.
    site.handle(({ pathname }) => answers[pathname.replace('/wp-json/ridirivor/v1', '')] ?? {});
  });

  test('an order of many items and a loosely typed one: the card draws only the first three items', async () => {
    answers['/app-orders'] = { body: { orders: ORDERS } };
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });

    // The label names all five items even though the card draws three.
    const first = await screen.findByLabelText(orderAccessibilityLabel(ORDERS[0]));
    expect(screen.getByLabelText(orderAccessibilityLabel(ORDERS[1]))).toBeTruthy();
    // The site's "120.50" loses its trailing zero when drawn.
    expect(first).toHaveTextContent(/120\.5 ₪/);
    expect(first).toHaveTextContent(/תאריך: 2024-03-07T14:05:33/);
    expect(first).toHaveTextContent(/סטטוס: Processing/);
    expect(first).toHaveTextContent(/ספל × 1/);
    // This is the fourth item, the first one past the limit of three.
    expect(first).not.toHaveTextContent(/מגנט/);
    // Five items less the three drawn leaves 2.
    expect(first).toHaveTextContent(/ועוד 2 פריטים\.\.\./);
  });

  test('an answer without orders leaves the empty list, and nothing is told', async () => {
    // A successful answer lacking the list counts as no orders, not as a failure.
    answers['/app-orders'] = { body: {} };
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByText('אין עדיין הזמנות בחשבון.')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a download named only by its file, and one without a count, shows no count', async () => {
    answers['/app-downloads'] = {
      body: {
        downloads: [
          { download_id: 'a', product_name: 'מדריך צילום', downloads_remaining: 5 },
          { download_id: 'b', download_name: 'קובץ הנחיות', downloads_remaining: null },
        ],
      },
    };
    renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findByText('מדריך צילום')).toBeTruthy();
    expect(screen.getByText('קובץ הנחיות')).toBeTruthy();
    // Two downloads are drawn but only the first has a count; null gives no line, not a zero.
    expect(screen.getAllByText(/הורדות שנותרו/)).toHaveLength(1);
  });
});

describe('OrderDetailsScreen', () => {
  test('shows the order it was given, its amounts spoken in words, without asking the site', () => {
    // The spy records calls and lets them through. Clearing mocks does not remove it, so the test
    // restores it at the end.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderWithApp(OrderDetailsScreen, {
      route: 'פרטי הזמנה באפליקציה',
      params: { order: ORDERS[0] },
    });
    expect(screen.getByLabelText('עמוד הזמנה #1042')).toBeTruthy();
    expect(screen.getByLabelText('סכום ההזמנה: מאה ועשרים שקלים וחמישים אגורות')).toHaveTextContent(
      '120.5 ₪',
    );
    // "Processing" has no Hebrew letter, so the spoken name comes from the status slug while the
    // drawn text keeps the label.
    expect(screen.getByLabelText('סטטוס: בטיפול')).toHaveTextContent('סטטוס: Processing');
    // All five items are listed here, with no limit of three. Item totals are only decoded, so
    // "10.00" keeps its zeros, unlike the order total above.
    expect(screen.getAllByText('סכום: 10.00 ₪')).toHaveLength(5);
    // Only one item has quantity 4, so the label matches a single text.
    expect(screen.getByLabelText('כמות: ארבע')).toHaveTextContent('כמות: 4');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
