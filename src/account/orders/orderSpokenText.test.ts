/*
 * Checks the Hebrew sentences a screen reader gets for orders: site texts with print sizes, single
 * item lines, the whole-order label and the amounts. Item lines are built from cleaned texts and
 * then joined into the order label, so a change in the first tables shows up in the later ones
 * too. The list label says the total in digits, while the separate amount labels say shekels in
 * words.
 */
import { orderItemAmountText } from './orderShownText';
import {
  orderAccessibilityLabel,
  orderItemAccessibility,
  orderItemAmountAccessibilityLabel,
  orderSpokenText,
  orderTotalAccessibilityLabel,
} from './orderSpokenText';
import type { OrderItem } from '../../api/orderRecords';

/**
 * Carries vowel points, so it does not equal the plain spelling of the word; expectations for
 * sizes have to use this constant.
 */
const TEN = '\u05e2\u05b6\u05e9\u05b6\u05c2\u05e8';
const TEN_BY_FIFTEEN = `${TEN} על חמש עשרה`;

describe('orderSpokenText', () => {
  // References are decoded first, so "&#215;" becomes a multiplication sign and 10 by 15 is
  // recognised as a size. A lone number such as the 2 in the units text stays a digit.
  test.each<[unknown, string]>([
    ['הדפסה 10/15', `הדפסה ${TEN_BY_FIFTEEN}`],
    ['13 x 18 ו-20X30', 'שלוש עשרה על שמונה עשרה ו-עשרים על שלושים'],
    ['10&#215;15', `${TEN_BY_FIFTEEN}`],
    ['מסגרת &amp; זכוכית', 'מסגרת & זכוכית'],
    ['2 יחידות', '2 יחידות'],
    [undefined, ''],
  ])('%p is spoken %p', (text, expected) => {
    expect(orderSpokenText(text)).toBe(expected);
  });
});

describe('orderItemAccessibility', () => {
  // In the first case name and variation both turn into the same size words, so the variation is
  // already in the name and is dropped. In the second, the repeated "לבן" and "גודל" options
  // collapse, an empty value falls back to its option, display_value wins over "raw", and
  // underscore keys, empty texts and objects are skipped.
  test.each<[string, OrderItem | null, string]>([
    [
      'the size in name and variation is spoken once',
      { name: 'הדפסת תמונות 10x15', variation: '10x15', quantity: 3 },
      `הדפסת תמונות ${TEN_BY_FIFTEEN} 3 יחידות`,
    ],
    [
      'options from attributes and visible meta, in order, without repeats',
      {
        name: 'ספל',
        variation: 'לבן',
        attributes: [{ value: 'לבן' }, { option: 'גדול' }, { value: '', option: 'מט' }],
        meta_data: [
          { key: '_reduced_stock', value: '1' },
          { key: '_photo_tokens', display_value: 'abc' },
          { key: 'הקדשה', display_value: 'ליום&nbsp;הולדת', value: 'raw' },
          { key: 'גודל', value: '' },
          { key: 'pa_size', value: 'גדול' },
          { key: 'files', value: { id: 4 } },
        ],
        quantity: '2',
      },
      'ספל לבן גדול מט ליום הולדת 2 יחידות',
    ],
    ['a quantity of 1', { name: 'אלבום', quantity: 1 }, 'אלבום 1 יחידות'],
    ['a quantity of 0 counts as 1', { name: 'אלבום', quantity: 0 }, 'אלבום 1 יחידות'],
    ['a missing name and quantity', {}, 'מוצר 1 יחידות'],
    ['a missing item', null, 'מוצר 1 יחידות'],
    ['a variation that is not a text', { name: 'ספל', variation: { id: 3 } }, 'ספל 1 יחידות'],
  ])('%s', (_case, item, expected) => {
    // A missing or zero quantity is spoken as 1, and a null item takes the same path as an empty
    // one, with the default name.
    expect(orderItemAccessibility(item)).toBe(expected);
  });
});

describe('orderAccessibilityLabel', () => {
  // The number 1041 is preferred to the id 41. All five items are told, since the spoken label has
  // no limit like that of the drawn card.
  test('an order is told in full: number, amount, date, time, status and every item', () => {
    // Name and quantity share the number, so a swapped or skipped item changes the sentence.
    const items: OrderItem[] = [1, 2, 3, 4, 5].map((n) => ({ name: `מוצר ${n}`, quantity: n }));
    expect(
      orderAccessibilityLabel({
        id: 41,
        number: '1041',
        total: '120.50',
        currency_symbol: '&#8362;',
        date_created: '2024-03-07 14:05:33',
        status: 'wc-processing',
        status_label: 'Processing',
        items,
      }),
    ).toBe(
      'הזמנה מספר 1041. 120.5 ₪. תאריך: 07/03/2024. שעה: 14:05. סטטוס: בטיפול. ' +
        'מוצר 1 1 יחידות. מוצר 2 2 יחידות. מוצר 3 3 יחידות. מוצר 4 4 יחידות. מוצר 5 5 יחידות.' +
        ' לחצו לפתיחת פרטי ההזמנה.',
    );
  });

  // Without items the sentence goes from the status straight to the closing hint. The first order
  // has no number, so its id 7 is told; the empty order leaves the number blank and its total
  // counts as 0.
  test.each([
    [
      { id: 7, total: 99, status: 'completed', items: [] },
      'הזמנה מספר 7. 99 ₪. תאריך: לא צוין. שעה: לא צוינה. סטטוס: הושלמה. לחצו לפתיחת פרטי ההזמנה.',
    ],
    [
      {},
      'הזמנה מספר . 0 ₪. תאריך: לא צוין. שעה: לא צוינה. סטטוס: לא צוין. לחצו לפתיחת פרטי ההזמנה.',
    ],
  ])('an order without items: %p', (order, expected) => {
    expect(orderAccessibilityLabel(order)).toBe(expected);
  });
});

describe('order amounts', () => {
  // Words are used only when the currency is the shekel and the total is a number. USD fails the
  // first condition and "חינם" the second, so both are said as written; a missing total is read as
  // zero.
  test.each([
    [
      { total: '120.50', currency_symbol: '&#8362;' },
      'סכום ההזמנה: מאה ועשרים שקלים וחמישים אגורות',
    ],
    [{ total: 99, currency: 'ILS' }, 'סכום ההזמנה: תשעים ותשעה שקלים'],
    [{ total: 99, currency: 'USD' }, 'סכום ההזמנה: 99 USD'],
    [{ total: 'חינם' }, 'סכום ההזמנה: חינם ₪'],
    [{}, 'סכום ההזמנה: אפס שקלים'],
  ])('the total of %p is spoken %p', (order, label) => {
    expect(orderTotalAccessibilityLabel(order)).toBe(label);
  });

  test('an item amount is drawn decoded with the order symbol and spoken in words', () => {
    const order = { currency_symbol: '&#8362;' };
    const item = { total: '10.00' };
    expect(orderItemAmountText(order, item)).toBe('סכום: 10.00 ₪');
    expect(orderItemAmountAccessibilityLabel(order, item)).toBe('סכום: עשרה שקלים');
    // With another currency the spoken amount equals the drawn one, including the ".00".
    expect(orderItemAmountAccessibilityLabel({ currency_symbol: '$' }, item)).toBe('סכום: 10.00 $');
  });
});
