/*
 * Each row of one table gives a product with the price text it must show and the one it must
 * speak, so the two functions are checked on the same input. The rows cover absent, blank and
 * non-numeric prices, the defaults for symbol and minor unit, ranges, and products with options. A
 * last test covers the missing product, which only the spoken form accepts.
 */
import type { Product, ProductPrices } from '../../api/catalogTypes';
import { formatPrice, productPriceAccessibilityLabel } from './productPrice';

/**
 * `extra` is spread last, so a row can add fields such as `type` or replace the default ones.
 */
const withPrices = (prices: ProductPrices, extra: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'ספל',
  prices,
  ...extra,
});

// Amounts are in minor units: '1990' with two digits is 19.90, and a bare 500 gives 5.00 because
// two digits are assumed. In the row with equal bounds the price 900 is passed over and 1250 is
// shown once, as 12.50.
test.each<[string, Product, string, string]>([
  ['no prices', { id: 1 }, '', 'המחיר אינו זמין'],
  ['an empty price', withPrices({ price: '' }), '', 'המחיר אינו זמין'],
  [
    'a simple price',
    withPrices({ price: '1990', currency_minor_unit: 2, currency_symbol: '₪' }),
    '19.90 ₪',
    'מחיר תשעה עשר שקלים ותשעים אגורות',
  ],
  ['a missing symbol and minor unit', withPrices({ price: 500 }), '5.00 ₪', 'מחיר חמישה שקלים'],
  [
    'no minor digits',
    withPrices({ price: '150', currency_minor_unit: 0, currency_symbol: '$' }),
    '150 $',
    'מחיר מאה וחמישים שקלים',
  ],
  [
    'a symbol sent as a reference',
    withPrices({ price: '1000', currency_symbol: '&#8362;' }),
    '10.00 ₪',
    'מחיר עשרה שקלים',
  ],
  [
    'a range',
    withPrices({ price: '1000', price_range: { min_amount: '1000', max_amount: '2500' } }),
    '10.00 ₪ – 25.00 ₪',
    'מחיר בין עשרה שקלים לבין עשרים וחמישה שקלים',
  ],
  [
    'a range of one amount',
    withPrices({ price: '900', price_range: { min_amount: '1250', max_amount: '1250' } }),
    '12.50 ₪',
    'מחיר שנים עשר שקלים וחמישים אגורות',
  ],
  [
    'a range with one bound missing',
    withPrices({ price: '900', price_range: { min_amount: '1250', max_amount: '' } }),
    '9.00 ₪',
    'מחיר שנים עשר שקלים וחמישים אגורות',
  ],
  ['a price that is not a number', withPrices({ price: 'abc' }), '', 'המחיר אינו זמין'],
  [
    'a variable product, even with a range',
    withPrices(
      { price: '1000', price_range: { min_amount: '1000', max_amount: '2500' } },
      { type: 'variable' },
    ),
    'בחרו אפשרות למחיר',
    'יש לבחור אפשרות כדי לשמוע את המחיר',
  ],
])('%s shows %p and is spoken %p', (_case, product, visible, spoken) => {
  expect(formatPrice(product)).toBe(visible);
  expect(productPriceAccessibilityLabel(product)).toBe(spoken);
});

test('a missing product is spoken without a price', () => {
  expect(productPriceAccessibilityLabel(undefined)).toBe('המחיר אינו זמין');
});
