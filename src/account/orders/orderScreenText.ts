import {
  hebrewDimensionNumberAccessibilityLabel,
  readNumber,
  spokenShekels,
} from '../../speech/hebrewNumbers';
import type { OrderItem, OrderRecord } from '../../api/orderRecords';
import { formatOrderAmount, formatOrderDateParts, orderStatusHe } from './orderShownText';
import { decodeHtmlEntities } from '../../speech/textCleaners';

// Lines of the order screens. Drawn lines keep the site's texts, apart from the date, which is
// drawn as day/month/year and time; spoken lines say amounts and counts in Hebrew words.

const symbolOf = (order: OrderRecord): string => decodeHtmlEntities(order.currency_symbol) || '₪';

const isShekel = (symbol: string) => symbol === '₪' || symbol.toUpperCase() === 'ILS';

/** An amount in shekels in words; in any other currency as the site writes it. */
function spokenAmount(amount: unknown, symbol: string, written: string): string {
  const value = readNumber(decodeHtmlEntities(amount));
  return isShekel(symbol) && Number.isFinite(value) ? spokenShekels(value) : written;
}

export function orderTotalAccessibilityLabel(order: OrderRecord): string {
  const symbol = decodeHtmlEntities(order.currency_symbol) || String(order.currency ?? '') || '₪';
  return `סכום ההזמנה: ${spokenAmount(order.total ?? 0, symbol, formatOrderAmount(order))}`;
}

/** The drawn date is the site's text as it came; only the spoken one is formatted. */
export function orderDateText(order: OrderRecord): string {
  return `תאריך: ${order.date_created?.trim() || '—'}`;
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
