/*
 * Pins down which answers confirm an order: the number must be all digits once read as text and
 * trimmed, and the payment fields never decide it.
 */
import { readCreatedOrder } from './createdOrder';

describe('the created order', () => {
  // Only the boolean true completes a payment, so 'yes' reads as false; an object as redirect_url
  // reads as ''.
  test.each([
    [{ order_id: 1234, payment_complete: true }, '1234', true, ''],
    [
      { order_id: ' 88 ', payment_complete: 'yes', redirect_url: 'https://pay/88' },
      '88',
      false,
      'https://pay/88',
    ],
    [{ order_id: '7', redirect_url: { href: 'https://pay' } }, '7', false, ''],
  ])('%j reads as order %s', (answer, orderId, paymentComplete, paymentUrl) => {
    expect(readCreatedOrder(answer)).toEqual({ orderId, paymentComplete, paymentUrl });
  });

  // 12.5 and -3 fail because a dot or a minus sign is no digit.
  test.each([
    {},
    { order_id: '' },
    { order_id: 'abc', payment_complete: true },
    { order_id: 12.5 },
    { order_id: -3 },
    { order_id: true },
    [{ order_id: 5 }],
    null,
    'OK',
  ])('an answer without an order number %j confirms nothing', (answer) => {
    expect(readCreatedOrder(answer)).toBeUndefined();
  });
});
