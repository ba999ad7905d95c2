/*
 * Exercises photo upload, order creation, order listing and downloads over HTTP against one
 * running test site. Two customer sessions and two product lookups are prepared once and shared,
 * so orders and uploads made by one test are still there for the next. Tests therefore compare
 * with a count or balance read beforehand, find an order by its id, or accept extra entries in a
 * list. Small builders supply a valid order, and a test changes the one part it is about.
 */
import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import { startTestSite, type TestSite } from '../testing/startTestSite';
import {
  openSession,
  printSizeIds,
  storeProduct,
  type TestSession,
  TINY_PNG,
} from '../testing/testSession';

let site: TestSite;
let dana: TestSession;
let yossi: TestSession;
/**
 * The product id of the 10/15 print size, used for the photo card order.
 */
let print1015: number;
/**
 * prices.price is text in hundredths of the currency unit, so it is divided by 100 before it is
 * compared with an order total.
 */
let mug: { id: number; prices: { price: string } };

/**
 * The address and city are blank on purpose: that is enough for pickup, the default in order(),
 * and it is what makes the delivery case fail further down.
 */
const billing = {
  first_name: 'יוסי',
  last_name: 'כהן',
  email: 'yossi@solvi-demo.local',
  phone: '050-7654321',
  address_1: '',
  city: '',
  postcode: '',
  country: 'IL',
};

// The site must be up first, since the sessions and product lookups need its baseUrl.
beforeAll(async () => {
  site = await startTestSite();
  dana = await openSession(site.baseUrl, DEMO_CUSTOMER);
  yossi = await openSession(site.baseUrl, DEMO_PLAIN_CUSTOMER);
  print1015 = (await printSizeIds(site.baseUrl))['10/15'];
  mug = await storeProduct(site.baseUrl, 'photo-mug');
});

// Returning the result of close() lets the runner wait for it if it is a promise.
afterAll(() => site.close());

/**
 * Uploads a new photo per call, because a token can be used in one order only. The status check
 * makes a failed upload show up here rather than as a puzzling order refusal later.
 */
async function uploadToken(session: TestSession): Promise<string> {
  const { status, body } = await session.upload(TINY_PNG, 'photo-1.png', 'image/png');
  expect(status).toBe(200);
  return body.upload_token;
}

/**
 * extra is spread last, so a test can replace a default, for example { payment_method: '' }, as
 * well as add fields.
 */
function order(items: object[], extra: object = {}) {
  return {
    items,
    billing,
    shipping: billing,
    customer_note: '',
    payment_method: 'grow_credit_card',
    shipping_method: 'pickup',
    coupon_code: '',
    ...extra,
  };
}

/**
 * The quantity follows the number of tokens unless given, so two tokens mean two mugs. Passing it
 * separately builds a mismatch, such as one token for quantity 2. mug.id is read when the function
 * is called, so it must not be called before beforeAll has run.
 */
const mugLine = (tokens: string[], quantity = tokens.length) => ({
  product_id: mug.id,
  quantity,
  photo_tokens: tokens,
  use_photo_card: false,
  development_options: {},
  gift_wrap: false,
});

describe('photo upload', () => {
  test('keeps an image under a random name and serves it at the answered url', async () => {
    // The name and the declared type say HEIC while the bytes are PNG. The served image/png below
    // shows that the type comes from the content.
    const { status, body } = await yossi.upload(TINY_PNG, 'IMG_0001.HEIC', 'image/heic');
    expect(status).toBe(200);
    expect(body.upload_token).toEqual(expect.any(String));
    expect(body.url).not.toContain('IMG_0001');
    // Fetched without a session, as the url is expected to work by itself.
    const served = await fetch(body.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(TINY_PNG);
  });

  // The last column is the form field the file is sent in. The second row uses a valid PNG, so the
  // wrong field is the only reason to refuse it.
  test.each([
    [
      'a text file named like a photo',
      Buffer.from('not a picture'),
      'photo.jpg',
      'image/jpeg',
      'photo',
    ],
    ['a photo in another field', TINY_PNG, 'photo.png', 'image/png', 'file'],
  ])('refuses %s with a Hebrew message', async (_name, bytes, fileName, type, field) => {
    const { status, body } = await yossi.upload(bytes, fileName, type, field);
    // The exact code is left open; what matters to these rows is an error status with a message
    // that contains a Hebrew letter.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body.message).toMatch(/[א-ת]/);
  });

  test('refuses a photo over the size limit and a guest', async () => {
    // A real PNG followed by 15 MiB plus one zero byte, so the data starts as a valid image and
    // size is what gets it refused.
    const large = Buffer.concat([TINY_PNG, Buffer.alloc(15 * 1024 * 1024 + 1)]);
    const tooLarge = await yossi.upload(large, 'big.png', 'image/png');
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.body.message).toContain('15MB');
    // Sent with plain fetch because the session helpers belong to logged-in customers. The image
    // is small and valid, which leaves the missing login as the cause of the 401.
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array(TINY_PNG)], { type: 'image/png' }), 'a.png');
    const guest = await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-upload-photo`, {
      method: 'POST',
      body: form,
    });
    expect(guest.status).toBe(401);
  });
});

describe('create order', () => {
  // The order of the three attempts matters: the other customer tries first, and the owner's
  // success afterwards proves that the refused attempt did not use up the token.
  test('a token is single-use and bound to the customer who uploaded it', async () => {
    const token = await uploadToken(yossi);
    const foreign = await dana.post('/app-create-order', order([mugLine([token])]));
    expect(foreign.status).toBe(400);
    expect(foreign.body.message).toMatch(/[א-ת]/);

    const first = await yossi.post('/app-create-order', order([mugLine([token])]));
    expect(first.status).toBe(200);
    expect(first.body.payment_complete).toBe(false);
    expect(first.body.redirect_url).toContain(`/checkout/order-pay/${first.body.order_id}/`);

    const again = await yossi.post('/app-create-order', order([mugLine([token])]));
    expect(again.status).toBe(400);
    // Equal messages keep a customer from telling a used token from someone else's;
    // findClaimablePhotos throws the same error for both.
    expect(again.body.message).toBe(foreign.body.message);
  });

  // The quantity is 2 here, so the photo count matches and the repeated token is the cause.
  // findClaimablePhotos compares the set size, 1, with the list length, 2. Its lookups alone would
  // accept both, as the photo is still unclaimed.
  test('the same token twice in one order is refused', async () => {
    const token = await uploadToken(yossi);
    const { status } = await yossi.post('/app-create-order', order([mugLine([token, token])]));
    expect(status).toBe(400);
  });

  // The lines are built by async functions because this table is evaluated while tests are
  // collected, before beforeAll has set site, yossi and mug.
  test.each([
    [
      'fewer photos than units of a photo product',
      async () => [mugLine([await uploadToken(yossi)], 2)],
    ],
    [
      'photos on a product that takes none',
      async () => {
        // The tripod serves as a product without photos; the upload itself is valid, so the
        // refusal concerns the combination.
        const tripod = await storeProduct(site.baseUrl, 'tripod');
        return [{ product_id: tripod.id, quantity: 1, photo_tokens: [await uploadToken(yossi)] }];
      },
    ],
    [
      'an out-of-stock product',
      async () => [
        { product_id: (await storeProduct(site.baseUrl, 'disposable-camera')).id, quantity: 1 },
      ],
    ],
    [
      'a product that cannot be bought',
      async () => [
        { product_id: (await storeProduct(site.baseUrl, 'wedding-album')).id, quantity: 1 },
      ],
    ],
    [
      'a variable product without its variation',
      async () => [
        { product_id: (await storeProduct(site.baseUrl, 'printed-tshirt')).id, quantity: 1 },
      ],
    ],
    ['a product that does not exist', async () => [{ product_id: 999999, quantity: 1 }]],
  ])('refuses %s, and creates nothing', async (_name, lines) => {
    // Counted per run, since earlier tests have already left orders on this account.
    const before = (await yossi.get('/app-orders')).body.orders.length;
    const { status, body } = await yossi.post('/app-create-order', order(await lines()));
    expect(status).toBe(400);
    expect(body.message).toMatch(/[א-ת]/);
    expect((await yossi.get('/app-orders')).body.orders).toHaveLength(before);
  });

  // The order line is valid in all three cases, so the refusal comes from the changed field. The
  // exact texts are compared because they tell the customer what to correct.
  test('refuses missing details, a delivery without address and an unknown gateway', async () => {
    const tripod = await storeProduct(site.baseUrl, 'tripod');
    const line = [{ product_id: tripod.id, quantity: 1 }];
    const cases = [
      [{ billing: { ...billing, phone: '' } }, 'יש למלא שם, שם משפחה, אימייל וטלפון.'],
      [{ shipping_method: 'delivery' }, 'יש למלא כתובת ועיר למשלוח.'],
      [{ payment_method: 'cod' }, 'אמצעי התשלום שנבחר אינו זמין.'],
    ] as const;
    for (const [change, message] of cases) {
      const { status, body } = await yossi.post('/app-create-order', order(line, change));
      // Comparing status and message as one pair shows both values when a case fails.
      expect([status, body.message]).toEqual([400, message]);
    }
  });

  // On hold is not a payable status in orderNeedsPayment, which fits the absence of a
  // redirect_url.
  test('an order paid by phone is created on hold, without a payment page', async () => {
    const { status, body } = await yossi.post(
      '/app-create-order',
      order([mugLine([await uploadToken(yossi)])], { payment_method: 'paybox_phone' }),
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ payment_complete: false, status: 'on-hold' });
    expect(body.redirect_url).toBeUndefined();
  });

  test('prints covered by the photo card need no payment page and use the balance', async () => {
    // The balance is read first so that the check below is about the difference, not about the
    // seeded amount.
    const balanceBefore = (await dana.get('/app-home')).body.photo_card.balance;
    const tokens = [await uploadToken(dana), await uploadToken(dana)];
    // Two tokens and quantity 2 should take two prints from the card. With pickup and no gift wrap
    // nothing is left to pay, so the order can go through with an empty payment_method.
    const line = {
      product_id: print1015,
      quantity: 2,
      photo_tokens: tokens,
      use_photo_card: true,
      development_options: { size: '10/15' },
      gift_wrap: false,
    };
    const { status, body } = await dana.post(
      '/app-create-order',
      order([line], { payment_method: '' }),
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ payment_complete: true });
    expect(body.redirect_url).toBeUndefined();
    expect((await dana.get('/app-home')).body.photo_card.balance).toBe(balanceBefore - 2);
    // Confirms that the order is stored as paid, and not merely answered as complete.
    const payment = await dana.get(`/app-order-payment-status/${body.order_id}`);
    expect(payment.body.status).toBe('Paid');
  });

  test('amounts come from the product records, whatever the request adds', async () => {
    const token = await uploadToken(yossi);
    // The added price and total of 0 must have no effect on the amount charged.
    const line = { ...mugLine([token]), price: 0, total: 0 };
    const { body } = await yossi.post('/app-create-order', order([line]));
    // One mug, pickup and no coupon make the total equal the product price. toBeCloseTo avoids
    // failures from floating-point division.
    expect(body.total).toBeCloseTo(Number(mug.prices.price) / 100);
  });
});

describe('orders and downloads', () => {
  test('past orders carry their status as real stores send it: prefixed, in English, or unlabelled', async () => {
    const danas = (await dana.get('/app-orders')).body.orders as Record<string, unknown>[];
    // 'none' marks an answer without a status_label field, which orderRecord leaves out when the
    // stored label is ''.
    const sent = danas.map((entry) => [entry.status, entry.status_label ?? 'none']);
    // arrayContaining ignores order and extra entries, so orders placed by earlier tests do no
    // harm. The two Hebrew rows match the STATUS_LABELS fallback, and the others carry a status or
    // label of their own.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['wc-refunded', 'Refunded'],
        ['completed', 'Completed'],
        ['wc-cancelled', 'none'],
        ['on-hold', 'בהמתנה'],
        ['processing', 'בטיפול'],
      ]),
    );
  });

  test('each customer lists only their own orders, with the fields the order screens read', async () => {
    const own = (await yossi.get('/app-orders')).body.orders;
    const danas = (await dana.get('/app-orders')).body.orders;
    const ownIds = own.map((entry: { id: number }) => entry.id);
    // No order id may appear in both lists.
    expect(danas.some((entry: { id: number }) => ownIds.includes(entry.id))).toBe(false);
    // Some stores send the stored "wc-" form of a status; the slug is the same.
    const statuses = danas.map((entry: { status: string }) => entry.status.replace(/^wc-/, ''));
    expect(statuses).toEqual(
      expect.arrayContaining([
        'completed',
        'processing',
        'on-hold',
        'cancelled',
        'refunded',
        'failed',
      ]),
    );
    for (const entry of danas) {
      expect(entry).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          number: expect.any(String),
          total: expect.stringMatching(/^\d+\.\d{2}$/),
          currency_symbol: expect.any(String),
          currency: 'ILS',
          date_created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        }),
      );
      // The two list fields are stored as JSON text, so this also checks that they arrive parsed
      // rather than as strings.
      for (const item of entry.items) {
        expect(item).toEqual(
          expect.objectContaining({
            name: expect.any(String),
            quantity: expect.any(Number),
            total: expect.any(String),
            variation: expect.any(String),
          }),
        );
        // Answers are parsed outside the test's realm, so arrays are checked by shape.
        expect([Array.isArray(item.attributes), Array.isArray(item.meta_data)]).toEqual([
          true,
          true,
        ]);
      }
    }
  });

  test('an order keeps its photos out of sight of the customer’s item texts', async () => {
    const token = await uploadToken(yossi);
    const { body } = await yossi.post('/app-create-order', order([mugLine([token])]));
    // Found by id, because the account holds orders from other tests too.
    const placed = (await yossi.get('/app-orders')).body.orders.find(
      (entry: { id: number }) => entry.id === body.order_id,
    );
    expect(placed).toMatchObject({ status: 'pending', needs_payment: true });
    // The photo paths travel in the item's meta data under a key that starts with an underscore,
    // apart from the name and variation texts.
    const photoMeta = placed.items[0].meta_data.find(
      (meta: { key: string }) => meta.key === '_photo_files',
    );
    expect(photoMeta.value).toContain('/wp-content/uploads/');
  });

  test('downloads: the demo customer has her guide, another customer nothing', async () => {
    const { body } = await dana.get('/app-downloads');
    // The count of 5 has to be checked before the file is fetched, since a successful download
    // lowers it.
    expect(body.downloads).toEqual([
      expect.objectContaining({
        download_id: expect.any(String),
        product_name: expect.any(String),
        download_name: expect.any(String),
        downloads_remaining: 5,
      }),
    ]);
    expect((await yossi.get('/app-downloads')).body).toEqual({ downloads: [] });
    // The other customer uses a real download id and still gets 404, the answer one would expect
    // for an id that does not exist.
    const file = `/app-downloads/${body.downloads[0].download_id}/file`;
    expect((await yossi.get(file)).status).toBe(404);
    const response = await fetch(body.downloads[0].download_url, {
      headers: { Authorization: `Bearer ${dana.token}` },
    });
    expect(response.status).toBe(200);
    // One successful fetch takes the count from 5 to 4, which also shows that the refused request
    // before it cost nothing.
    expect((await dana.get('/app-downloads')).body.downloads[0].downloads_remaining).toBe(4);
  });
});
