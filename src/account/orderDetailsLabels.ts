import {
  hebrewDimensionNumberAccessibilityLabel,
  readNumber,
  spokenShekels,
} from '../catalog/hebrewNumbers';
import type { OrderItem, OrderRecord } from './orderRecords';
import {
  decodeHtmlEntities,
  formatOrderAmount,
  formatOrderDateParts,
  orderStatusHe,
} from './orderText';

// Spoken lines of one order's page. What is drawn there is the site's text as it comes;
// what is spoken says amounts and counts in Hebrew words, like the order list does.

const symbolOf = (order: OrderRecord): string => decodeHtmlEntities(order.currency_symbol) || '₪';

/** An amount in shekels in words; in any other currency as the site writes it. */
function spokenAmount(amount: unknown, symbol: string, written: string): string {
  const value = readNumber(decodeHtmlEntities(amount));
  return symbol === '₪' && Number.isFinite(value) ? spokenShekels(value) : written;
}

export function orderTotalAccessibilityLabel(order: OrderRecord): string {
  const symbol = decodeHtmlEntities(order.currency_symbol) || String(order.currency ?? '') || '₪';
  return `סכום ההזמנה: ${spokenAmount(order.total ?? 0, symbol, formatOrderAmount(order))}`;
}

export function orderDateAccessibilityLabel(order: OrderRecord): string {
  const { date, time } = formatOrderDateParts(order.date_created);
  return `תאריך: ${date}. שעה: ${time}`;
}

export function orderStatusAccessibilityLabel(order: OrderRecord): string {
  return `סטטוס: ${orderStatusHe(order)}`;
}

export function orderItemQuantityAccessibilityLabel(item: OrderItem): string {
  return `כמות: ${hebrewDimensionNumberAccessibilityLabel(item.quantity ?? '')}`;
}

/** The drawn "סכום:" line of an item: its total and the order's currency symbol, decoded. */
export function orderItemAmountText(order: OrderRecord, item: OrderItem): string {
  return `סכום: ${decodeHtmlEntities(item.total)} ${symbolOf(order)}`;
}

export function orderItemAmountAccessibilityLabel(order: OrderRecord, item: OrderItem): string {
  const written = `${decodeHtmlEntities(item.total)} ${symbolOf(order)}`;
  return `סכום: ${spokenAmount(item.total, symbolOf(order), written)}`;
}
