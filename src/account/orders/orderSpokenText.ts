import {
  hebrewDimensionNumberAccessibilityLabel,
  readNumber,
  spokenShekels,
} from '../../speech/hebrewNumbers';
import { spokenDimensions } from '../../speech/spokenDimensions';
import type { OrderItem, OrderRecord } from '../../api/orderRecords';
import {
  formatOrderAmount,
  formatOrderDateParts,
  orderCurrencySymbol,
  orderStatusHe,
} from './orderShownText';
import { decodeHtmlEntities } from '../../speech/textCleaners';

/** A site text for speech: references decoded, print sizes such as 10/15 in words. */
export function orderSpokenText(text: unknown): string {
  return spokenDimensions(decodeHtmlEntities(text));
}

/** Only texts and numbers are spoken; a structured meta value would read as "[object Object]". */
function speakable(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function itemExtras(item: OrderItem): unknown[] {
  const attributes = Array.isArray(item.attributes) ? item.attributes : [];
  const meta = Array.isArray(item.meta_data) ? item.meta_data : [];
  return [
    typeof item.variation === 'string' ? item.variation : undefined,
    ...attributes.map((attribute) =>
      speakable(attribute?.value) ? attribute.value : attribute?.option,
    ),
    ...meta
      .filter((entry) => !String(entry?.key ?? '').startsWith('_'))
      .map((entry) => (speakable(entry?.display_value) ? entry?.display_value : entry?.value)),
  ];
}

function quantityText(quantity: unknown): string {
  const text = quantity === null || quantity === undefined ? '' : String(quantity).trim();
  return text === '' || Number(text) === 0 ? '1' : text;
}

/**
 * One order line for speech: its name, each option the name does not already say, and the
 * quantity. Internal meta entries (keys beginning with "_") are left out.
 */
export function orderItemAccessibility(item: OrderItem | null | undefined): string {
  if (!item) return orderItemAccessibility({});
  const name = orderSpokenText(item.name).trim() || 'מוצר';
  const extras: string[] = [];
  for (const value of itemExtras(item)) {
    if (!speakable(value)) continue;
    const extra = orderSpokenText(value).trim();
    if (extra && !name.includes(extra) && !extras.includes(extra)) extras.push(extra);
  }
  const options = extras.length ? ` ${extras.join(' ')}` : '';
  return `${name}${options} ${quantityText(item.quantity)} יחידות`;
}

/** The whole order as one spoken item of the orders list. */
export function orderAccessibilityLabel(order: OrderRecord): string {
  const number = order.number || order.id || '';
  const items = Array.isArray(order.items) ? order.items : [];
  const itemTexts = items.length ? ` ${items.map(orderItemAccessibility).join('. ')}.` : '';
  return (
    `הזמנה מספר ${number}. ${formatOrderAmount(order)}. ${orderDateAccessibilityLabel(order)}.` +
    ` ${orderStatusAccessibilityLabel(order)}.${itemTexts} לחצו לפתיחת פרטי ההזמנה.`
  );
}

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

export function orderItemAmountAccessibilityLabel(order: OrderRecord, item: OrderItem): string {
  const written = `${decodeHtmlEntities(item.total)} ${orderCurrencySymbol(order)}`;
  return `סכום: ${spokenAmount(item.total, orderCurrencySymbol(order), written)}`;
}
