/*
 * Fetches the customer's orders through useSiteRecord and lists them as pressable cards. Pressing
 * one hands the whole record to the details route, which draws from it without another request.
 * During loading the list is empty and has no empty card, so the spinner alone is shown.
 */
import { useNavigation } from '@react-navigation/native';

import { getAppOrders } from '../../api/client';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { EmptyCard } from './EmptyCard';
import { OrderCard } from './OrderCard';
import type { OrderRecord, OrdersAnswer } from '../../api/orderRecords';
import { Screen } from '../shared/Screen';
import { useSiteRecord } from '../shared/useSiteRecord';

const loadOrders = () => getAppOrders();
const ordersOf = (answer: OrdersAnswer): OrderRecord[] =>
  Array.isArray(answer?.orders) ? answer.orders : [];
/**
 * Kept outside the component, like the two functions above, so the hook receives the same
 * references on each render.
 */
const NO_ORDERS: OrderRecord[] = [];

/** The customer's orders as the site lists them, each one spoken in full. */
export function OrdersScreen() {
  const navigation = useNavigation();
  const { loading, value: orders } = useSiteRecord(loadOrders, ordersOf, NO_ORDERS);

  return (
    <Screen
      title="ההזמנות שלי"
      list={{
        data: loading ? [] : orders,
        // An order without an id is keyed by its position, so two such orders do not share a key.
        keyExtractor: (order, index) => String(order.id ?? `index-${index}`),
        renderItem: ({ item }) => (
          <OrderCard
            order={item}
            onPress={() => navigation.navigate('פרטי הזמנה באפליקציה', { order: item })}
          />
        ),
        ListEmptyComponent: loading ? null : <EmptyCard text="אין עדיין הזמנות בחשבון." />,
      }}
    >
      {loading ? <BusyIndicator spacing="form" /> : null}
    </Screen>
  );
}
