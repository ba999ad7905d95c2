/*
 * Tables of inputs and expected texts for decoding character references and for the drawn amount,
 * date and status of an order. They fix the fallbacks for missing, malformed and unknown values,
 * which the screens and the spoken labels both build on.
 */
import {
  formatOrderAmount,
  formatOrderDateParts,
  orderDateText,
  orderStatusHe,
} from './orderShownText';
import { decodeHtmlEntities } from '../../speech/textCleaners';
import type { OrderRecord } from '../../api/orderRecords';

describe('decodeHtmlEntities', () => {
  // "&amp;#8362;" must end as "₪", so the ampersand is decoded before the numeric reference.
  // "&lt;" and "&gt;" stay encoded, and so do code points outside the valid range, such as 0 and
  // 0x110000.
  test.each<[unknown, string]>([
    ['&#8362;', '₪'],
    ['&#x20AA; &#X20aa;', '₪ ₪'],
    ['&amp;#8362;', '₪'],
    ['a&nbsp;b&NBSP;c', 'a b c'],
    ['A &amp; B', 'A & B'],
    ['&quot;x&quot; &#039;y&#039; &apos;z&apos;', `"x" 'y' 'z'`],
    ['&#1513;&#x5DC;&#X5d5;&#1501;', 'שלום'],
    ['&amp;#x5D0;', 'א'],
    ['&lt;b&gt;', '&lt;b&gt;'],
    ['&#0; &#x110000;', '&#0; &#x110000;'],
    [120, '120'],
    [undefined, ''],
    [null, ''],
  ])('%p decodes to %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('formatOrderAmount', () => {
  // Fractions are rounded to two places and then lose trailing zeros: 12.345 gives 12.35 and
  // "0.10" gives 0.1. The symbol wins over the currency code, the code over the default "₪", and a
  // total that is not a number is kept as written.
  test.each<[OrderRecord, string]>([
    [{ total: '120.50' }, '120.5 ₪'],
    [{ total: 99 }, '99 ₪'],
    [{ total: '99.00' }, '99 ₪'],
    [{ total: 12.345 }, '12.35 ₪'],
    [{ total: '0.10' }, '0.1 ₪'],
    [{}, '0 ₪'],
    [{ total: 'לא ידוע' }, 'לא ידוע ₪'],
    [{ total: '45', currency_symbol: '&#8362;' }, '45 ₪'],
    [{ total: '45', currency_symbol: '&#36;', currency: 'ILS' }, '45 $'],
    [{ total: '45', currency_symbol: '', currency: 'ILS' }, '45 ILS'],
  ])('%p is shown %p', (order, expected) => {
    expect(formatOrderAmount(order)).toBe(expected);
  });
});

describe('formatOrderDateParts', () => {
  // The offset "+02:00" is ignored: the hour is copied, not converted. An ISO date without a time
  // fits neither pattern and is returned unchanged.
  test.each<[string | null | undefined, string, string]>([
    ['2024-03-07 14:05:33', '07/03/2024', '14:05'],
    ['2024-03-07T14:05:33+02:00', '07/03/2024', '14:05'],
    ['  2024-03-07 14:05 ', '07/03/2024', '14:05'],
    ['7.3.2024', '07/03/2024', 'לא צוינה'],
    ['7/3/2024, 9:05', '07/03/2024', '09:05'],
    ['17-11-2023 T 21:40', '17/11/2023', '21:40'],
    ['2024-03-07', '2024-03-07', 'לא צוינה'],
    ['אתמול בערב', 'אתמול בערב', 'לא צוינה'],
    ['', 'לא צוין', 'לא צוינה'],
    ['   ', 'לא צוין', 'לא צוינה'],
    [undefined, 'לא צוין', 'לא צוינה'],
  ])('%p gives %p and %p', (text, date, time) => {
    expect(formatOrderDateParts(text)).toEqual({ date, time });
  });
});

describe('orderStatusHe', () => {
  // A Hebrew label beats the slug; otherwise the slug is trimmed, lowercased and stripped of "wc-"
  // for the lookup. Unknown slugs fall back to the label, then to the raw status with its prefix.
  // "constructor" shows that the lookup must not find inherited object properties.
  test.each<[OrderRecord, string]>([
    [{ status: 'wc-on-hold' }, 'בהמתנה'],
    [{ status: ' WC-Completed ' }, 'הושלמה'],
    [{ status: 'processing', status_label: 'Processing' }, 'בטיפול'],
    [{ status: 'pending', status_label: 'בתהליך&nbsp;אריזה' }, 'בתהליך אריזה'],
    [{ status: 'canceled' }, 'בוטלה'],
    [{ status: 'checkout-draft' }, 'checkout-draft'],
    [{ status: 'wc-custom-state' }, 'wc-custom-state'],
    [{ status: 'custom', status_label: 'Shipped' }, 'Shipped'],
    [{ status_label: 'refunded' }, 'הוחזרה'],
    [{ status: 'constructor' }, 'constructor'],
    [{}, 'לא צוין'],
  ])('%p is spoken %p', (order, expected) => {
    expect(orderStatusHe(order)).toBe(expected);
  });
});

describe('orderDateText', () => {
  // A text of spaces counts as missing and gives the dash.
  test.each([
    ['2024-03-07 14:05:33', 'תאריך: 2024-03-07 14:05:33'],
    ['7.3.2024', 'תאריך: 7.3.2024'],
    ['אתמול בערב', 'תאריך: אתמול בערב'],
    ['  ', 'תאריך: —'],
    [undefined, 'תאריך: —'],
  ])('%p is drawn %p', (date_created, text) => {
    expect(orderDateText({ date_created })).toBe(text);
  });
});
