/*
 * Checks the drawn and spoken lines of the order screens where they differ: dates and item amounts
 * are drawn as the site wrote them, while shekel amounts are spoken in words.
 */
import {
  orderDateText,
  orderItemAmountAccessibilityLabel,
  orderItemAmountText,
  orderTotalAccessibilityLabel,
} from './orderScreenText';

describe('orderDateText', () => {
  // A date of blanks is trimmed to nothing and drawn as a dash, like a missing one.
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

describe('order amounts', () => {
  // Without a symbol the currency code decides: ILS is spoken in words, USD stays written. A total
  // that is no number also stays as written, and a missing one counts as 0.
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
    expect(orderItemAmountAccessibilityLabel({ currency_symbol: '$' }, item)).toBe('סכום: 10.00 $');
  });
});
