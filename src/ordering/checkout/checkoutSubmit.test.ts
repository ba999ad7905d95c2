/*
 * Checks the three stages of sending an order: the checks on the form, the upload of the cart's
 * photos, and the reading of the created order. The uploads run against fake functions that record
 * their calls, so order, numbering and stopping can be compared exactly. The outcome of an order
 * is tested both with fixed examples and with generated server replies that pass through
 * readCreatedOrder first.
 */
import fc from 'fast-check';

import type { CartLine } from '../../state/cartLines';
import { cartLine } from '../../testing/cartFixtures';
import { orderLineOf } from '../shared/siteQuote';
import { DEFAULT_BILLING } from '../../api/checkoutConfig';
import { readCreatedOrder, type CreatedOrder } from '../../api/createdOrder';
import { checkoutProblem, orderOutcome, uploadCartPhotos } from './checkoutSubmit';

/**
 * The name is derived from the id, and extra comes last so that a test can override the photos
 * too.
 */
const line = (id: number, photoUris: string[], extra: Partial<CartLine> = {}): CartLine =>
  cartLine({ id, name: `מוצר ${id}` }, { photoUris, ...extra });

describe('uploading the cart photos', () => {
  test('goes line by line, photo by photo, numbered over the whole cart, one at a time', async () => {
    // The middle line has no photos on purpose: numbering must run on from 3 to 4 across it, and
    // its place in the result must still be kept.
    const lines = [line(1, ['a1', 'a2', 'a3']), line(2, []), line(3, ['c1', 'c2'])];
    const calls: string[] = [];
    // Counts the uploads in flight. The short wait inside the fake upload leaves room for a second
    // one to start, which would raise this to 2 and fail the expectation.
    let running = 0;
    const progress: string[] = [];
    const tokens = await uploadCartPhotos(
      lines,
      async (uri, photoNumber) => {
        running += 1;
        expect(running).toBe(1);
        calls.push(`${photoNumber}:${uri}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return { upload_token: `t-${uri}` };
      },
      (text) => progress.push(text),
    );
    expect(calls).toEqual(['1:a1', '2:a2', '3:a3', '4:c1', '5:c2']);
    expect(progress).toEqual([1, 2, 3, 4, 5].map((k) => `מעלה תמונה ${k} מתוך 5...`));
    // One token list per cart line, in the same positions, so tokens[1] belongs to lines[1] even
    // though it is empty.
    expect(tokens).toEqual([['t-a1', 't-a2', 't-a3'], [], ['t-c1', 't-c2']]);
    // The order lines carry the tokens after the quantity, an empty list for a line without photos.
    expect(Object.keys(orderLineOf(lines[1], tokens[1]))).toEqual([
      'product_id',
      'quantity',
      'photo_tokens',
      'use_photo_card',
      'development_options',
      'gift_wrap',
    ]);
  });

  // Two ways to fail on the third photo: a rejected upload, which is passed on, and a reply
  // without a token, which uploadCartPhotos itself turns into an error.
  test.each([
    ['a refused third photo', async () => Promise.reject(new Error('הקובץ אינו תמונה'))],
    ['an answer without a token', async () => ({})],
  ])('stops at %s and uploads nothing after it', async (_case, third) => {
    const uploaded: number[] = [];
    const run = uploadCartPhotos(
      [line(1, ['a', 'b', 'c', 'd'])],
      async (_uri, photoNumber) => {
        uploaded.push(photoNumber);
        // The fourth photo is there to prove the stop: it would be recorded as 4 if the loop went
        // on after the failure.
        return photoNumber === 3 ? third() : { upload_token: `t${photoNumber}` };
      },
      () => {},
    );
    await expect(run).rejects.toThrow();
    expect(uploaded).toEqual([1, 2, 3]);
  });
});

describe('the created order', () => {
  // The first case keeps a payment address although the order is paid, which shows that
  // paymentComplete is judged first. The second expects the id as the number 77, not the string.
  // The third ends as done with "נוצרה" instead of "התקבלה".
  test.each<[string, CreatedOrder, ReturnType<typeof orderOutcome>]>([
    [
      'paid in full',
      { orderId: '1234', paymentComplete: true, paymentUrl: 'https://pay' },
      { kind: 'done', message: 'הזמנה מספר 1234 התקבלה בהצלחה.' },
    ],
    [
      'to pay on the payment page',
      { orderId: '77', paymentComplete: false, paymentUrl: 'https://site/pay/77' },
      { kind: 'payment', orderId: 77, paymentUrl: 'https://site/pay/77' },
    ],
    [
      'created without a payment page',
      { orderId: '88', paymentComplete: false, paymentUrl: '' },
      { kind: 'done', message: 'הזמנה מספר 88 נוצרה בהצלחה.' },
    ],
  ])('%s', (_case, order, outcome) => {
    expect(orderOutcome(order)).toEqual(outcome);
  });

  test('a payment page is opened only for an address, and only with an order number', () => {
    fc.assert(
      fc.property(fc.anything(), fc.nat(), (reply, orderId) => {
        // order_id is written after the spread, so a generated reply cannot replace it; spreading
        // null or a number simply adds no fields.
        const order = readCreatedOrder({ ...(reply as object), order_id: orderId });
        expect(order).toBeDefined();
        const outcome = orderOutcome(order!);
        if (outcome.kind === 'payment') {
          expect(outcome.paymentUrl).not.toBe('');
          expect(outcome.orderId).toBe(orderId);
        } else {
          // Either verb is accepted, since the generated reply decides whether the order counts as
          // paid.
          expect(outcome.message).toMatch(new RegExp(`^הזמנה מספר ${orderId} (התקבלה|נוצרה)`));
        }
      }),
    );
  });
});

describe('the checks before sending', () => {
  // The single space in first_name must count as filled, or the later cases would all stop at the
  // missing details. The short email and phone show that only emptiness is checked, not the
  // format.
  const filled = {
    ...DEFAULT_BILLING,
    first_name: ' ',
    last_name: 'לוי',
    email: 'a@b',
    phone: '1',
  };
  // The columns after the name are billing, shipping, payment, terms and the expected title. Each
  // failing case breaks one condition with the earlier ones met, because checkoutProblem reports
  // only the first problem it finds.
  test.each<[string, Record<string, string>, string, string, boolean, string | null]>([
    ['missing phone', { ...filled, phone: '' }, 'pickup', 'card', true, 'חסרים פרטים'],
    [
      'delivery without a city',
      { ...filled, address_1: 'הרצל 1' },
      'delivery',
      'card',
      true,
      'כתובת למשלוח',
    ],
    ['pickup without an address', filled, 'pickup', 'card', true, null],
    ['no payment method', filled, 'pickup', '', true, 'אמצעי תשלום'],
    ['terms not accepted', filled, 'pickup', 'card', false, 'אישור תנאים'],
  ])('%s', (_case, billing, shipping, payment, terms, title) => {
    // Only the title is compared; a result of null becomes null here too, which stands for an
    // order that may be sent.
    expect(checkoutProblem(billing, shipping, payment, terms)?.title ?? null).toBe(title);
  });
});
