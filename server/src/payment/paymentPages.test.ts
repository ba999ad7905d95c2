/*
 * Drives the payment pages over HTTP against one started site: a test creates an order, fetches
 * its pages, posts their forms and mostly reads the result back from the payment status. The site
 * and both customers' sessions are shared, but orders are not, so no test depends on what another
 * did to its order. Time is moved in two ways: by shortening the payment time through the
 * environment, or by writing older timestamps straight into the site's database.
 */
import { randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';

import { siteTimestamp } from '../siteTime';
import { openSession, storeProduct, type TestSession } from '../testing/testSession';
import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import {
  cardFormUrl,
  createPendingOrder,
  fetchPage as page,
  pick,
  postForm,
  pressProviderControl,
  startPayment,
  testCard as card,
} from '../testing/demoPayment';
import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
let dana: TestSession;
let yossi: TestSession;
let tripodId: number;

// The site comes first, because the sessions and the product lookup need its address.
beforeAll(async () => {
  site = await startTestSite();
  dana = await openSession(site.baseUrl, DEMO_CUSTOMER);
  yossi = await openSession(site.baseUrl, DEMO_PLAIN_CUSTOMER);
  tripodId = (await storeProduct(site.baseUrl, 'tripod')).id;
});

afterAll(() => site.close());

const pendingOrder = () => createPendingOrder(yossi, tripodId);

/**
 * The changing `_` value gives each read its own address, so no cached status is answered. The
 * labels are not the order's stored status: a processing order reads Paid.
 */
const paymentStatus = async (session: TestSession, id: number) =>
  (await session.get(`/app-order-payment-status/${id}?_=${Date.now()}`)).body.status;

describe('order-pay page', () => {
  test('opens with its order key only, with the container still empty', async () => {
    const { payUrl } = await pendingOrder();
    const { status, html } = await page(payUrl);
    expect(status).toBe(200);
    expect(html).toContain('<html lang="he" dir="rtl">');
    // Nothing may stand between the tags: the address names no attempt yet, so no provider surface
    // is drawn.
    expect(html).toContain(
      '<div id="meshulam-iframe-container" class="meshulam-iframe-container"></div>',
    );
    // Only the key changes; the order and the rest of the query stay, so the 404 comes from the
    // key comparison.
    const wrongKey = payUrl.replace(/key=[^&]+/, 'key=wc_order_guessed');
    expect((await page(wrongKey)).status).toBe(404);
  });

  test('choosing the card gateway fills the container with the provider’s card form', async () => {
    const { payUrl } = await pendingOrder();
    const src = await cardFormUrl(payUrl);
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/grow\/payment-form\/[0-9a-f]{32}\/$/);
    const { status, html } = await page(src);
    expect(status).toBe(200);
    expect(html).toContain('id="expMonth"');
    expect(html).toContain('id="expYear"');
  });

  test('a choice that is no gateway is refused on the page', async () => {
    const { payUrl } = await pendingOrder();
    // `cod` is short enough for the body schema, so it is the gateway lookup that refuses it, with
    // a page.
    const response = await postForm(payUrl, { payment_method: 'cod' });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('יש לבחור אמצעי תשלום.');
  });
});

describe('payment outcomes', () => {
  test('a declined test card fails the order; a new attempt with the paying card pays it', async () => {
    const { id, payUrl } = await pendingOrder();
    expect(await paymentStatus(yossi, id)).toBe('Pending');
    // This number passes the form's check but is declined, so the attempt is settled and the order
    // fails.
    const declined = await postForm(await cardFormUrl(payUrl), card('4000000000000002'));
    expect(await declined.text()).toContain('העסקה נדחתה');
    expect(await paymentStatus(yossi, id)).toBe('Failed');

    // Opening the form again starts a new attempt and puts the failed order back to pending. The
    // number is typed with spaces: 19 characters, within the field's limit of 30.
    const paid = await postForm(await cardFormUrl(payUrl), card('4580 0000 0000 0000'));
    expect(await paid.text()).toContain('התשלום התקבל');
    expect(await paymentStatus(yossi, id)).toBe('Paid');
    expect((await page(payUrl)).html).toContain('ההזמנה כבר שולמה');
  });

  test('an unknown card is refused on the form and leaves the order pending', async () => {
    const { id, payUrl } = await pendingOrder();
    const response = await postForm(await cardFormUrl(payUrl), card('5326100000000000'));
    expect(response.status).toBe(400);
    // The error names the paying test card. The `s` flag lets the match run over line breaks.
    expect(
      pick(await response.text(), /<div class="notice error" role="alert">(.*?)<\/div>/s),
    ).toContain('4580000000000000');
    expect(await paymentStatus(yossi, id)).toBe('Pending');
  });

  // Each case is one past its limit, 101 letters over 100 and 31 digits over 30, so the schema
  // refuses it and the route's own error handler has to answer.
  test.each([
    ['a field longer than its limit', { ...card('4580000000000000'), cardHolder: 'א'.repeat(101) }],
    ['a card number past its length', card('4'.repeat(31))],
  ])('the card form answers %s with a Hebrew page, not JSON', async (_case, fields) => {
    const { id, payUrl } = await pendingOrder();
    const src = await cardFormUrl(payUrl);
    const inputs = (await page(src)).html.match(/<input [^>]*>/g) ?? [];
    // Without this, a page with no inputs would pass the next check with nothing examined.
    expect(inputs.length).toBeGreaterThan(0);
    expect(inputs.filter((input) => !/ maxlength="\d+"/.test(input))).toEqual([]);
    const refused = await postForm(src, fields);
    expect(refused.status).toBe(400);
    expect(refused.headers.get('content-type')).toContain('text/html');
    expect(await refused.text()).toContain('פרטי הכרטיס אינם תקינים');
    expect(await paymentStatus(yossi, id)).toBe('Pending');
  });

  test('Bit hands out an intent link under /app, and its approval pays the order', async () => {
    const { id, payUrl } = await pendingOrder();
    const { html } = await startPayment(payUrl, 'grow_bit');
    const link = pick(html, /<a id="bit-app-link"[^>]*href="([^"]+)"/);
    expect(link).toMatch(/^intent:\/\/[^/]+\/app\/payment\/[0-9a-f]{32}\?.*#Intent;.*;end$/);
    const approve = pick(html, /<form method="post" action="([^"]+\/approve)"/);
    // The form's action is a path, so it is resolved against the pay page's address.
    const approved = await postForm(new URL(approve, payUrl).href, {});
    // Read from the 303 itself, which therefore must not be followed.
    expect(approved.headers.get('location')).toContain(`/checkout/order-received/${id}/`);
    expect(await paymentStatus(yossi, id)).toBe('Paid');
  });

  // Both controls leave the order cancelled; the status tells them apart by the expired mark set
  // when the attempt is settled. They are pressed on a card attempt, since only approval is
  // limited to Bit.
  test.each<['cancel' | 'expire', string]>([
    ['cancel', 'Cancelled'],
    ['expire', 'Expired'],
  ])('the %s control ends the payment as %s', async (action, status) => {
    const { id, payUrl } = await pendingOrder();
    const formUrl = await cardFormUrl(payUrl);
    await pressProviderControl(formUrl, action);
    expect(await paymentStatus(yossi, id)).toBe(status);
    // The ended attempt's form no longer takes a card.
    expect((await postForm(formUrl, card('4580000000000000'))).status).toBe(404);
  });

  // The same overdue order reads Expired in its payment status and cancelled in the list, which
  // shows the order's stored status.
  test.each([
    ['its payment status', async (id: number) => paymentStatus(yossi, id), 'Expired'],
    [
      'the orders list',
      async (id: number) => {
        const { orders } = (await yossi.get(`/app-orders?_=${Date.now()}`)).body as {
          orders: { id: number; status: string }[];
        };
        return orders.find((order) => order.id === id)?.status;
      },
      'cancelled',
    ],
  ])('an unpaid order past its payment time is expired in %s', async (_, read, expected) => {
    const { id } = await pendingOrder();
    // 0.00001 minutes is 0.6 ms. Zero would not do, as only a positive number replaces the default
    // of 60 minutes.
    process.env.PAYMENT_EXPIRY_MINUTES = '0.00001';
    try {
      // Longer than a full second, so the order's timestamp is older than the bound even when
      // compared by whole seconds.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(await read(id)).toBe(expected);
    } finally {
      // The setting is read anew on each call, so leaving it would expire the orders of later
      // tests.
      delete process.env.PAYMENT_EXPIRY_MINUTES;
    }
  });
});

describe('payment attempts', () => {
  test('an order keeps its last three attempts: a new one closes the oldest', async () => {
    const { payUrl } = await pendingOrder();
    const forms: string[] = [];
    // Opened one after another, because the order of opening decides which are dropped. Of five,
    // the newest three stay, so the first two answer 404.
    for (let attempt = 0; attempt < 5; attempt += 1) forms.push(await cardFormUrl(payUrl));
    const statuses = await Promise.all(forms.map(async (form) => (await page(form)).status));
    expect(statuses).toEqual([404, 404, 200, 200, 200]);
  });

  // The limit is 60 minutes of payment time plus 30 of grace, 90 from creation. The attempt 20
  // minutes ago is recent enough for both rows, so age alone decides: 85 is still pending, 95 is
  // expired.
  test.each([
    [85, 'Pending'],
    [95, 'Expired'],
  ])(
    'new attempts hold an order created %i minutes ago no longer than its payment time and a grace: %s',
    async (minutesAgo, status) => {
      const { id } = await pendingOrder();
      const ago = (minutes: number) => siteTimestamp(new Date(Date.now() - minutes * 60_000));
      // A second connection to the site's own file, closed before the status is asked for.
      const db = new Database(site.databaseFile);
      try {
        db.prepare('UPDATE orders SET created_at = ? WHERE id = ?').run(ago(minutesAgo), id);
        // The last attempt, well within the hour of payment time.
        db.prepare(
          "INSERT INTO payment_sessions (id, order_id, gateway, state, created_at) VALUES (?, ?, 'grow_credit_card', 'open', ?)",
        ).run(randomBytes(16).toString('hex'), id, ago(20));
      } finally {
        db.close();
      }
      expect(await paymentStatus(yossi, id)).toBe(status);
    },
  );
});

test('the payment status answers only the order’s own customer', async () => {
  const { id } = await pendingOrder();
  const foreign = await dana.get(`/app-order-payment-status/${id}`);
  expect(foreign.status).toBe(404);
  expect(foreign.body.message).toBe('ההזמנה לא נמצאה.');
  // An order that does not exist gets the same body, so another customer cannot learn that this
  // one does.
  expect((await dana.get('/app-order-payment-status/999999')).body).toEqual(foreign.body);
  // Sent without a session, hence 401 before any order is considered.
  const guest = await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-order-payment-status/${id}`);
  expect(guest.status).toBe(401);
});
