/*
 * Runs the orders and downloads screens against the demo store, signing in through the app's own
 * client. Each test logs in before it renders, because the screens send their requests with the
 * login stored by then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { login } from '../../api/client';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { DownloadsScreen } from './DownloadsScreen';
import { OrdersScreen } from './OrdersScreen';

serveDemoSite();

// Drops the stored login, so no test inherits the previous test's customer.
beforeEach(() => secureItems.clear());

describe('orders and downloads with the demo store', () => {
  test("the customer's orders are each one spoken item that opens the order", async () => {
    await login(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    // The pattern pins the start and the end of the spoken sentence and leaves the middle open,
    // since number, amount and items depend on the demo data.
    const orders = await screen.findAllByLabelText(/^הזמנה מספר .*לחצו לפתיחת פרטי ההזמנה\.$/);
    expect(orders.length).toBeGreaterThan(0);
    fireEvent.press(orders[0]);
    expect(await screen.findByLabelText('עמוד פרטי הזמנה באפליקציה')).toBeTruthy();
  });

  test('a customer without orders sees the empty list', async () => {
    await login(DEMO_PLAIN_CUSTOMER.username, DEMO_PLAIN_CUSTOMER.password);
    renderWithApp(OrdersScreen, { route: 'הזמנות באפליקציה' });
    expect(await screen.findByText('אין עדיין הזמנות בחשבון.')).toBeTruthy();
  });

  // The label's prefix is enough here; the exact count is checked in OrdersScreen.test.tsx.
  test("the customer's download is listed", async () => {
    await login(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
    renderWithApp(DownloadsScreen, { route: 'הורדות באפליקציה' });
    expect(await screen.findAllByLabelText(/^הורדות שנותרו: /)).not.toHaveLength(0);
  });
});
