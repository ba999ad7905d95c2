/*
 * Passes raw answers straight to readCheckoutConfig, with no request made, and checks what
 * checkout receives. Billing merges key by key over its defaults, while shipping methods fall back
 * to the default list as a whole and payment methods fall back to none.
 */
import { DEFAULT_SHIPPING_METHODS, readCheckoutConfig } from './checkoutConfig';

describe('the checkout configuration', () => {
  test('lays the site billing over the defaults and keeps keys the form does not show', () => {
    const { billing } = readCheckoutConfig({
      billing: { first_name: 'דנה', company: 'סטודיו', country: 'IL', phone: 501234567, x: null },
    });
    // The numeric phone comes out as text, and company survives although the defaults have no such
    // key.
    expect(billing).toMatchObject({
      first_name: 'דנה',
      last_name: '',
      address_2: '',
      company: 'סטודיו',
      country: 'IL',
      phone: '501234567',
    });
    // A null field is filtered out before the merge, so it cannot go back with the order.
    expect(billing).not.toHaveProperty('x');
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['an empty shipping list', { shipping_methods: [] }],
    ['a shipping list that is no list', { shipping_methods: 'pickup' }],
  ])('keeps the default shipping methods for %s', (_case, answer) => {
    const config = readCheckoutConfig(answer);
    expect(config.shippingMethods).toEqual(DEFAULT_SHIPPING_METHODS);
    expect(config.paymentMethods).toEqual([]);
    expect(config.billing.country).toBe('IL');
  });

  test('reads the site shipping methods with their costs as numbers', () => {
    const config = readCheckoutConfig({
      shipping_methods: [
        { id: 'pickup', title: 'איסוף', cost: '0' },
        { id: 'delivery', title: 'שליח', cost: '29.9' },
      ],
      payment_methods: [{ id: 'grow_credit_card', title: 'אשראי' }, { id: 'new_order' }],
    });
    expect(config.shippingMethods).toEqual([
      { id: 'pickup', title: 'איסוף', cost: 0 },
      { id: 'delivery', title: 'שליח', cost: 29.9 },
    ]);
    // The entry without a title does not come through cleanPaymentMethods.
    expect(config.paymentMethods.map((method) => method.id)).toEqual(['grow_credit_card']);
  });
});
