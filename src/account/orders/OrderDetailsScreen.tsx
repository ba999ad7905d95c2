/*
 * Draws a single order taken from the route's parameters: a summary card with total, date and
 * status, then a card for each product line. The shared list screen gets the items as its data and
 * the summary as its children. Amounts, quantities, dates and statuses have a separate spoken
 * label from the order text helpers, so a change to a drawn text does not change what the screen
 * reader says.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AccessibleText } from '../../ui/AccessibleText';
import { CartStaticText } from '../../ui/CartStaticText';
import {
  orderDateAccessibilityLabel,
  orderItemAmountAccessibilityLabel,
  orderItemQuantityAccessibilityLabel,
  orderSpokenText,
  orderStatusAccessibilityLabel,
  orderTotalAccessibilityLabel,
} from './orderSpokenText';
import type { OrderItem, OrderRecord } from '../../api/orderRecords';
import { formatOrderAmount, orderDateText, orderItemAmountText } from './orderShownText';
import { Screen } from '../shared/Screen';
import { subScreenStyles } from '../shared/subScreenStyles';
import { typography } from '../../theme/typography';

/**
 * Zero counts as a value, so a free item with total 0 still gets its amount line, while undefined,
 * null and an empty text leave the line out.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One order as the list passed it; nothing is requested. */
export function OrderDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'פרטי הזמנה באפליקציה'>>();
  // Without an order the screen still draws: the title ends at "#", the total reads "0 ₪" and the
  // date and status show a dash.
  const order: OrderRecord = params?.order ?? {};
  // The items come from outside and may be null or not a list at all; either way the list is then
  // empty.
  const items = Array.isArray(order.items) ? order.items : [];

  return (
    <Screen<OrderItem>
      title={`הזמנה #${order.id ?? ''}`}
      list={{
        data: items,
        // Order items carry no id and two lines may share a name, so the position is the unique
        // key.
        keyExtractor: (_item, index) => String(index),
        // An item has no currency of its own, so its amount is built from the order's symbol and
        // the item's total.
        renderItem: ({ item }) => (
          <View style={subScreenStyles.card}>
            <CartStaticText label={orderSpokenText(item.name)} style={subScreenStyles.heading}>
              {item.name ?? ''}
            </CartStaticText>
            <CartStaticText
              label={orderItemQuantityAccessibilityLabel(item)}
              style={typography.body}
            >
              {`כמות: ${item.quantity ?? ''}`}
            </CartStaticText>
            {hasValue(item.total) ? (
              <CartStaticText
                label={orderItemAmountAccessibilityLabel(order, item)}
                style={typography.body}
              >
                {orderItemAmountText(order, item)}
              </CartStaticText>
            ) : null}
          </View>
        ),
      }}
    >
      <View style={subScreenStyles.card}>
        <View style={typography.rightRow}>
          <CartStaticText style={subScreenStyles.heading}>סיכום הזמנה</CartStaticText>
          <CartStaticText
            label={orderTotalAccessibilityLabel(order)}
            style={subScreenStyles.amount}
          >
            {formatOrderAmount(order)}
          </CartStaticText>
        </View>
        <CartStaticText label={orderDateAccessibilityLabel(order)} style={typography.muted}>
          {orderDateText(order)}
        </CartStaticText>
        <CartStaticText label={orderStatusAccessibilityLabel(order)} style={typography.muted}>
          {`סטטוס: ${order.status_label || order.status || '—'}`}
        </CartStaticText>
      </View>
      <AccessibleText style={subScreenStyles.sectionHeading}>מוצרים</AccessibleText>
    </Screen>
  );
}
