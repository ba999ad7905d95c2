import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { orderAccessibilityLabel } from './orderAccessibility';
import type { OrderRecord } from '../../api/orderRecords';
import { renderWithApp } from '../../testing/renderWithApp';
import { OrdersScreen } from './OrdersScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { DownloadsScreen } from './DownloadsScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

const item = (name: string, quantity: number) => ({ name, quantity, total: '10.00' });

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

let answers: Record<string, { status?: number; body: unknown }>;

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  answers = {};
  site.handle(({ pathname }) => answers[pathname.replace('/wp-json/ridirivor/v1', '')] ?? {});
});

describe('OrdersScreen', () => {
  test('each order is one item spoken in full that opens the order', async () => {
    answers['/app-orders'] = { body: { orders: ORDERS } };
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });

    const first = await screen.findByLabelText(orderAccessibilityLabel(ORDERS[0]));
    expect(screen.getByLabelText(orderAccessibilityLabel(ORDERS[1]))).toBeTruthy();
    // The card draws the site's texts and only the first three items.
    expect(first).toHaveTextContent(/120\.5 ₪/);
    expect(first).toHaveTextContent(/תאריך: 2024-03-07T14:05:33/);
    expect(first).toHaveTextContent(/סטטוס: Processing/);
    expect(first).toHaveTextContent(/ספל × 1/);
    expect(first).not.toHaveTextContent(/מגנט/);
    expect(first).toHaveTextContent(/ועוד 2 פריטים\.\.\./);

    fireEvent.press(first);
    expect(await screen.findByLabelText('עמוד פרטי הזמנה באפליקציה')).toBeTruthy();
  });

  test.each([
    ['a refusal', { status: 401, body: { message: 'יש להתחבר מחדש' } }, 'יש להתחבר מחדש'],
    ['an answer without orders', { body: {} }, null],
  ])('%s leaves the empty list', async (_case, answer, message) => {
    answers['/app-orders'] = answer;
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByText('אין עדיין הזמנות בחשבון.')).toBeTruthy();
    if (message) expect(showAlert).toHaveBeenCalledWith('שגיאה', message);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('OrderDetailsScreen', () => {
  test('shows the order it was given, its amounts spoken in words', () => {
    renderWithApp(OrderDetailsScreen, {
      route: 'פרטי הזמנה באפליקציה',
      params: { order: ORDERS[0] },
    });
    expect(screen.getByLabelText('עמוד הזמנה #1042')).toBeTruthy();
    expect(screen.getByLabelText('סכום ההזמנה: מאה ועשרים שקלים וחמישים אגורות')).toHaveTextContent(
      '120.5 ₪',
    );
    expect(screen.getByLabelText('סטטוס: בטיפול')).toHaveTextContent('סטטוס: Processing');
    expect(screen.getAllByText('סכום: 10.00 ₪')).toHaveLength(5);
    expect(screen.getByLabelText('כמות: ארבע')).toHaveTextContent('כמות: 4');
    expect(site.requests).toHaveLength(0);
  });
});

describe('DownloadsScreen', () => {
  test('lists the files with the downloads left, and says when there are none', async () => {
    answers['/app-downloads'] = {
      body: {
        downloads: [
          { download_id: 'a', product_name: 'מדריך צילום', downloads_remaining: 5 },
          { download_id: 'b', download_name: 'קובץ הנחיות', downloads_remaining: null },
        ],
      },
    };
    const { unmount } = renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findByText('מדריך צילום')).toBeTruthy();
    expect(screen.getByLabelText('הורדות שנותרו: חמש')).toHaveTextContent('הורדות שנותרו: 5');
    expect(screen.getByText('קובץ הנחיות')).toBeTruthy();
    expect(screen.getAllByText(/הורדות שנותרו/)).toHaveLength(1);
    unmount();

    answers['/app-downloads'] = { body: { downloads: [] } };
    renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findByText('אין כרגע קבצים זמינים להורדה.')).toBeTruthy();
    await waitFor(() => expect(showAlert).not.toHaveBeenCalled());
  });
});
