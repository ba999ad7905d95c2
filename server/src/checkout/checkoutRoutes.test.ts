/*
 * Runs the checkout calls over HTTP against a running test site and checks statuses, Hebrew
 * messages and amounts in shekels. One site serves the whole file, with two open sessions: dana,
 * who has a photo card and personal coupons, and yossi, who has no coupons of his own. Because
 * they share one database, a test that changes stored data has to undo it; the one that does so
 * resets the card date in a finally block. Prices are compared with the tiers and rates that the
 * site applies itself.
 */
import Database from 'better-sqlite3';

import { databaseFile } from '../dataPaths';
import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import { startTestSite, type TestSite } from '../testing/startTestSite';
import { openSession, printSizeIds, storeProduct, type TestSession } from '../testing/testSession';

let site: TestSite;
let dana: TestSession;
let yossi: TestSession;
let sizes: Record<string, number>;

beforeAll(async () => {
  site = await startTestSite();
  dana = await openSession(site.baseUrl, DEMO_CUSTOMER);
  yossi = await openSession(site.baseUrl, DEMO_PLAIN_CUSTOMER);
  sizes = await printSizeIds(site.baseUrl);
});

afterAll(() => site.close());

/**
 * Looks the product id up when called, so it can be used inside a test but not in a test.each
 * table, which is built before beforeAll has filled sizes. The extra fields come last and override
 * the defaults.
 */
const print = (size: string, quantity: number, extra: object = {}) => ({
  product_id: sizes[size],
  quantity,
  use_photo_card: false,
  development_options: { size },
  gift_wrap: false,
  ...extra,
});

describe('purchase rules', () => {
  test.each([
    ['photo-mug', 'from_uploaded_photos', true],
    ['printed-canvas', 'from_uploaded_photos', true],
    ['photo-development', 'from_uploaded_photos', true],
    ['tripod', 'manual', false],
  ])('%s answers %s', async (slug, mode, requires) => {
    const product = await storeProduct(site.baseUrl, slug);
    const { status, body } = await dana.get(`/app-product-rules/${product.id}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ quantity_mode: mode, requires_photo_upload: requires });
  });

  // A size is a variation with its own id, yet it must answer with the mode of the develop product
  // it belongs to.
  test('a print size follows the develop product, an unknown product is refused in Hebrew', async () => {
    expect((await dana.get(`/app-product-rules/${sizes['10/15']}`)).body.quantity_mode).toBe(
      'from_uploaded_photos',
    );
    const missing = await dana.get('/app-product-rules/999999');
    expect(missing.status).toBe(404);
    expect(missing.body.message).toMatch(/[א-ת]/);
  });
});

describe('coupons', () => {
  test('a club member sees her usable personal coupons with every field the picker reads', async () => {
    // The changing _ value gives each request its own URL, and the route has to accept this extra
    // parameter.
    const { status, body } = await dana.get(`/app-coupons?_=${Date.now()}`);
    expect(status).toBe(200);
    const codes = body.coupons.map((coupon: { code: string }) => coupon.code);
    // Other coupons may be listed too; spring25 must be absent because it has expired, as the
    // refusal test below shows.
    expect(codes).toEqual(expect.arrayContaining(['club15', 'bday50']));
    expect(codes).not.toContain('spring25');
    for (const coupon of body.coupons) {
      expect(coupon).toEqual(
        expect.objectContaining({
          id: expect.anything(),
          code: expect.any(String),
          title: expect.any(String),
          discount_label: expect.any(String),
          message: expect.any(String),
          expiry_label: expect.any(String),
        }),
      );
    }
  });

  test('a customer outside the club has none, and cannot use another customer’s code', async () => {
    expect((await yossi.get('/app-coupons')).body).toEqual({ coupons: [] });
    const quote = await yossi.post('/app-checkout-quote', {
      items: [print('10/15', 1)],
      coupon_code: 'CLUB15',
      shipping_method: 'pickup',
    });
    expect(quote.status).toBe(400);
    // The wording is the same as for the unknown code NOPE below, so the reply does not tell the
    // customer that the code exists for someone else. The code is echoed as typed, in capitals.
    expect(quote.body.message).toBe('קוד הקופון "CLUB15" אינו קיים.');
  });
});

test('the checkout configuration prefills the customer and lists shipping and payment', async () => {
  const { status, body } = await dana.get('/app-checkout-config');
  expect(status).toBe(200);
  expect(body.billing).toMatchObject({
    first_name: DEMO_CUSTOMER.first_name,
    last_name: DEMO_CUSTOMER.last_name,
    email: DEMO_CUSTOMER.email,
    phone: DEMO_CUSTOMER.phone,
  });
  expect(body.shipping_methods).toEqual([
    { id: 'pickup', title: expect.any(String), cost: 0 },
    { id: 'delivery', title: expect.any(String), cost: 35 },
  ]);
  const ids = body.payment_methods.map((method: { id: string }) => method.id);
  expect(ids).toEqual(expect.arrayContaining(['grow_credit_card', 'grow_bit']));
  for (const method of body.payment_methods) {
    expect(method).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        title: expect.any(String),
        description: expect.any(String),
        gateway_loaded: expect.any(Boolean),
      }),
    );
  }
  // A plain fetch carries no session, so the configuration, which holds personal details, must be
  // answered with 401.
  expect((await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-checkout-config`)).status).toBe(
    401,
  );
});

describe('quote', () => {
  test('prices prints by the tier of their size across lines, with gift wrap and delivery', async () => {
    const { status, body } = await yossi.post('/app-checkout-quote', {
      items: [print('10/15', 4), print('13/18', 11), print('10/15', 2, { gift_wrap: true })],
      coupon_code: '',
      shipping_method: 'delivery',
    });
    expect(status).toBe(200);
    // 6 prints of 10/15 at 2 ₪, 11 of 13/18 at 4 ₪, two wrapped at 3 ₪.
    expect(body).toMatchObject({ subtotal: 12 + 44 + 6, discount: 0, shipping: 35, total: 97 });
  });

  test('the photo card covers 10/15 prints while its balance lasts', async () => {
    // The balance is read from the site instead of being written into the test, so the cart is
    // always three prints larger than the card can pay for.
    const { balance } = (await dana.get('/app-home')).body.photo_card;
    const { body } = await dana.post('/app-checkout-quote', {
      items: [print('10/15', balance + 3, { use_photo_card: true })],
      shipping_method: 'pickup',
    });
    expect(body.photo_card_used).toBe(balance);
    // Covered prints still count towards the tier, so the three paid ones cost 1.5 ₪ each once the
    // whole line is above 20, and 2 ₪ otherwise. With a balance of 20, 23 prints would leave 4.5 ₪
    // to pay. The formula fits lines of 6 to 50 prints.
    expect(body.total).toBeCloseTo(3 * (balance + 3 > 20 ? 1.5 : 2));
  });

  test('a card past its date covers nothing', async () => {
    // A second connection to the running site's own database file. The change takes effect without
    // a restart because each quote looks the card up again.
    const db = new Database(databaseFile(site.dataDir));
    const card = db.prepare('UPDATE photo_cards SET expires_at = ? WHERE customer_id = ?');
    const danaId = (await dana.get('/app-home')).body.user.id;
    try {
      card.run('2001-01-01', danaId);
      const { body } = await dana.post('/app-checkout-quote', {
        items: [print('10/15', 2, { use_photo_card: true })],
        shipping_method: 'pickup',
      });
      expect(body).toMatchObject({ photo_card_used: 0, total: 6 });
    } finally {
      // A null date means the card does not expire. Without this reset, a failed check would leave
      // dana's card expired for the tests that follow.
      card.run(null, danaId);
      db.close();
    }
  });

  test('SAVE10 comes back as the site spells it and takes ten percent', async () => {
    const { body } = await yossi.post('/app-checkout-quote', {
      items: [print('13/18', 2)],
      coupon_code: 'SAVE10',
      shipping_method: 'pickup',
    });
    // Two prints at 5 ₪ make 10, less 1 for the coupon. The code comes back in lower case because
    // the reply takes it from the stored coupon rule, not from the request.
    expect(body).toMatchObject({ subtotal: 10, discount: 1, total: 9, coupon_code: 'save10' });
  });

  test.each([
    ['an unknown code', { coupon_code: 'NOPE' }, 'קוד הקופון "NOPE" אינו קיים.'],
    ['an expired code', { coupon_code: 'spring25' }, 'תוקף הקופון "spring25" פג.'],
    ['an unknown shipping method', { shipping_method: 'drone' }, 'שיטת המשלוח שנבחרה אינה זמינה.'],
  ])('refuses %s with a Hebrew message', async (_name, change, message) => {
    // The change is spread last, so the drone row replaces the pickup default while the coupon
    // rows keep it.
    const { status, body } = await dana.post('/app-checkout-quote', {
      items: [print('10/15', 1)],
      shipping_method: 'pickup',
      ...change,
    });
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });

  test('a malformed body is refused by its schema', async () => {
    // The line breaks two rules of the schema, a missing product_id and a quantity under 1, and
    // either one is enough for the refusal. The message must still be in Hebrew.
    const { status, body } = await dana.post('/app-checkout-quote', { items: [{ quantity: 0 }] });
    expect(status).toBe(400);
    expect(body.message).toMatch(/[א-ת]/);
  });
});

test('prepare-checkout answers the priced lines with what each one needs', async () => {
  const mug = await storeProduct(site.baseUrl, 'photo-mug');
  // The photo card, gift wrap and print options are left out here, so the line has only the two
  // fields the schema requires.
  const { status, body } = await dana.post('/app-prepare-checkout', {
    items: [{ product_id: mug.id, quantity: 2 }],
  });
  expect(status).toBe(200);
  expect(body.ready).toBe(true);
  expect(body.items[0]).toMatchObject({ quantity: 2, quantity_mode: 'from_uploaded_photos' });
  // The store record gives its price in agorot and the reply is in shekels, hence the division by
  // 100.
  expect(body.total).toBeCloseTo((2 * Number(mug.prices.price)) / 100);
});
