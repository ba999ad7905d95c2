import { readNumber } from '../../speech/hebrewNumbers';
import { decodeHtmlEntities } from '../../speech/textCleaners';
import type { OrderItem, OrderRecord } from '../../api/orderRecords';

const NOT_GIVEN = 'לא צוין';
const NO_TIME = 'לא צוינה';

function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function amountText(total: unknown): string {
  const amount = readNumber(total ?? 0);
  if (!Number.isFinite(amount)) return valueText(total);
  if (Number.isInteger(amount)) return String(amount);
  return amount.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

/** The order total as the site states it, with its own currency symbol: "120.5 ₪". */
export function formatOrderAmount(order: OrderRecord): string {
  const symbol = decodeHtmlEntities(order.currency_symbol) || valueText(order.currency) || '₪';
  return `${amountText(order.total)} ${symbol}`;
}

export type OrderDateParts = { date: string; time: string };

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
const DAY_FIRST_DATE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})(?:[\sT,]+(\d{1,2}):(\d{2}))?/;

const twoDigits = (digits: string) => digits.padStart(2, '0');

/**
 * The order's creation date as day/month/year and its time as hours:minutes. The site writes
 * "2024-03-07 14:05:33" or the ISO form; older orders may carry "7.3.2024". A text in neither
 * form is shown as it is, without a time.
 */
export function formatOrderDateParts(text: string | null | undefined): OrderDateParts {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return { date: NOT_GIVEN, time: NO_TIME };
  const iso = ISO_DATE_TIME.exec(trimmed.includes('T') ? trimmed : trimmed.replace(' ', 'T'));
  if (iso) {
    const [, year, month, day, hours, minutes] = iso;
    return { date: `${day}/${month}/${year}`, time: `${hours}:${minutes}` };
  }
  const dayFirst = DAY_FIRST_DATE.exec(trimmed);
  if (dayFirst) {
    const [, day, month, year, hours, minutes] = dayFirst;
    return {
      date: `${twoDigits(day)}/${twoDigits(month)}/${year}`,
      time: hours === undefined ? NO_TIME : `${twoDigits(hours)}:${minutes}`,
    };
  }
  return { date: trimmed, time: NO_TIME };
}

const STATUS_NAMES: ReadonlyMap<string, string> = new Map([
  ['pending', 'ממתינה לתשלום'],
  ['processing', 'בטיפול'],
  ['on-hold', 'בהמתנה'],
  ['completed', 'הושלמה'],
  ['cancelled', 'בוטלה'],
  ['canceled', 'בוטלה'],
  ['refunded', 'הוחזרה'],
  ['failed', 'נכשלה'],
  ['checkout', 'ממתינה לתשלום'],
  ['trash', 'נמחקה'],
]);

const HEBREW_LETTER = /[א-ת]/;

/**
 * The order status in Hebrew: the site's own label when it is Hebrew, else the name of the
 * status slug, else whatever the site sent.
 */
export function orderStatusHe(order: OrderRecord): string {
  const label = decodeHtmlEntities(order.status_label).trim();
  if (HEBREW_LETTER.test(label)) return label;
  const slug = (valueText(order.status).trim() || label).toLowerCase().replace(/^wc-/, '');
  return STATUS_NAMES.get(slug) || label || decodeHtmlEntities(order.status).trim() || NOT_GIVEN;
}

/** The currency symbol of an order's lines, decoded; the shekel sign when the site gives none. */
export const orderCurrencySymbol = (order: OrderRecord): string =>
  decodeHtmlEntities(order.currency_symbol) || '₪';

/** The drawn date is the site's text as it came; only the spoken one is formatted. */
export function orderDateText(order: OrderRecord): string {
  return `תאריך: ${order.date_created?.trim() || '—'}`;
}

/** The drawn "סכום:" line of an item: its total and the order's currency symbol, decoded. */
export function orderItemAmountText(order: OrderRecord, item: OrderItem): string {
  return `סכום: ${decodeHtmlEntities(item.total)} ${orderCurrencySymbol(order)}`;
}
