/*
 * Checks photo uploads and orders from outside, by HTTP requests and raw sockets against a running
 * test site, and from inside, by opening the site's database and data folder directly. One site
 * and one demo customer's session are set up before the tests and shared by them, so photos,
 * orders and card prints of that customer carry over from test to test. Tests that count something
 * per customer register a customer of their own. Where a time limit matters, the stored dates are
 * moved to the past and the code that acts on overdue rows is then triggered, so no test waits for
 * real time to pass.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEMO_CUSTOMER } from '../demoAccounts';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { cardFormUrl, postForm, testCard } from '../testing/demoPayment';
import { startTestSite, type TestSite } from '../testing/startTestSite';
import {
  openSession,
  printSizeIds,
  storeProduct,
  type TestSession,
  TINY_PNG,
} from '../testing/testSession';
import { incomingPhotosDir, orderPhotosDir, sweepOrderPhotos } from './orderPhotoRepository';
import { listCustomerOrdersWithItems } from './orderRepository';
import { expireOverdueOrders } from '../payment/orderPayment';

/**
 * Small enough for a few tiny images to fill it. It holds for the shared site, so the demo
 * customer's uploads in the order tests also need room under it.
 */
const QUOTA_BYTES = 2000;

jest.setTimeout(30_000);

let site: TestSite;
let dana: TestSession;
let print1015: number;
let tripodId: number;

// The product ids are looked up from the running store because the tests below order by id.
beforeAll(async () => {
  site = await startTestSite({ limits: { photoQuotaBytes: QUOTA_BYTES } });
  dana = await openSession(site.baseUrl, DEMO_CUSTOMER);
  print1015 = (await printSizeIds(site.baseUrl))['10/15'];
  tripodId = (await storeProduct(site.baseUrl, 'tripod')).id;
});
afterAll(() => site.close());

const billing = { first_name: 'רון', last_name: 'אלון', email: 'r@example.com', phone: '050' };
/**
 * The extra fields are spread last, so they replace the defaults: passing items swaps the tripod
 * for other lines, and passing an empty billing object removes every billing detail.
 */
const tripodOrder = (extra: object = {}) => ({
  items: [{ product_id: tripodId, quantity: 1 }],
  billing,
  payment_method: 'grow_credit_card',
  shipping_method: 'pickup',
  ...extra,
});

/**
 * Registers a fresh customer, whose quota, order count and coupon use start untouched by the other
 * tests. The email and password come after the demo fields in the spread, so they win when the
 * upload session is opened.
 */
async function newSession(): Promise<TestSession & { email: string; password: string }> {
  const { email, password } = await registerCustomer(site.baseUrl);
  const token = await signIn(site.baseUrl, email, password);
  return {
    email,
    password,
    token,
    get: (route) => siteRequest(site.baseUrl, route, { token }),
    post: (route, body) => siteRequest(site.baseUrl, route, { body, token }),
    upload: (await openSession(site.baseUrl, { ...DEMO_CUSTOMER, email, password })).upload,
  };
}

/**
 * Opens a second connection to the file that the running site uses, and closes it even when an
 * expectation inside throws. The callback must do its work synchronously: the connection is closed
 * as soon as it returns, so anything awaited inside would find it closed.
 */
const withDatabase = <T>(use: (db: Database.Database) => T): T => {
  const db = new Database(site.databaseFile);
  try {
    return use(db);
  } finally {
    db.close();
  }
};

describe('photo uploads', () => {
  test('an upload is written to disk as it arrives, not gathered in memory first', async () => {
    const half = Buffer.alloc(256 * 1024, 1);
    const boundary = 'photo-boundary';
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    // The length announced below covers this whole body, so the server keeps waiting for the rest
    // after the first part: two halves of 262,144 bytes, plus the image and the multipart framing.
    const body = Buffer.concat([head, TINY_PNG, half, half, tail]);
    const url = new URL(`${site.baseUrl}${SITE_NAMESPACE}/app-upload-photo`);
    const socket = net.connect(Number(url.port), url.hostname);
    const answer = new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // The answer counts as complete when the server ends the connection, which the "Connection:
      // close" header asks for. Without it the socket could stay open and the promise would wait
      // on.
      socket.on('end', () => resolve(text));
    });
    socket.write(
      `POST ${url.pathname} HTTP/1.1\r\nHost: ${url.host}\r\nAuthorization: Bearer ${dana.token}\r\n` +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
        `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.write(body.subarray(0, head.length + TINY_PNG.length + half.length));
    const incoming = incomingPhotosDir(site.dataDir);
    // Looks at the incoming folder up to 100 times, 20 ms apart, so about two seconds. It gives 0
    // when nothing arrives, which makes the expectation fail instead of hanging.
    const partSize = async () => {
      for (let wait = 0; wait < 100; wait += 1) {
        const files = fs.existsSync(incoming) ? fs.readdirSync(incoming) : [];
        const size = files.length ? fs.statSync(path.join(incoming, files[0])).size : 0;
        if (size > 0) return size;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return 0;
    };
    // The first half is on disk while the second half has not been sent yet.
    expect(await partSize()).toBeGreaterThan(0);
    socket.write(body.subarray(head.length + TINY_PNG.length + half.length));
    // Either status will do, since this test is about where the bytes go and not about the quota.
    // Whichever comes, the incoming folder must be empty afterwards.
    expect(await answer).toMatch(/^HTTP\/1\.1 (200|507)/);
    expect(fs.readdirSync(incoming)).toEqual([]);
  });

  test("a customer's photos that no order claimed are held to a quota, also when sent at once", async () => {
    const customer = await newSession();
    const photo = Buffer.concat([TINY_PNG, Buffer.alloc(400)]);
    // All ten uploads start before any answer is awaited, so they compete for the same remaining
    // quota.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => customer.upload(photo, 'a.png', 'image/png')),
    );
    const kept = answers.filter((answer) => answer.status === 200);
    // The number kept follows from the sizes: a photo of 470 bytes, for example, would fit four
    // times (1,880 bytes), and a fifth would pass 2,000.
    expect(kept).toHaveLength(Math.floor(QUOTA_BYTES / photo.length));
    expect(answers.filter((answer) => answer.status === 507)).toHaveLength(10 - kept.length);
    expect(answers.find((answer) => answer.status === 507)?.body.message).toMatch(/[א-ת]/);
  });

  test('deleting an account deletes its photos: their addresses answer 404', async () => {
    const customer = await newSession();
    const { body } = await customer.upload(TINY_PNG, 'a.png', 'image/png');
    // The address is fetched without a token, so the 404 after the deletion comes from the photo
    // being gone and not from a missing sign-in.
    expect((await fetch(body.url)).status).toBe(200);
    const deleted = await customer.post('/app-delete-account', { password: customer.password });
    expect(deleted.status).toBe(200);
    expect((await fetch(body.url)).status).toBe(404);
    expect(fs.existsSync(path.join(orderPhotosDir(site.dataDir), body.file_name))).toBe(false);
  });

  test('a photo no order claimed within a day is deleted by the sweep; an ordered one stays', async () => {
    const customer = await newSession();
    const unclaimed = (await customer.upload(TINY_PNG, 'a.png', 'image/png')).body;
    const ordered = (await customer.upload(TINY_PNG, 'b.png', 'image/png')).body;
    const line = { product_id: print1015, quantity: 1, photo_tokens: [ordered.upload_token] };
    expect((await customer.post('/app-create-order', tripodOrder({ items: [line] }))).status).toBe(
      200,
    );
    withDatabase((db) => {
      // There is no WHERE clause: every photo becomes equally old, the ordered one too. Being
      // claimed by an order is then what sets the surviving photo apart.
      db.prepare("UPDATE order_photos SET created_at = '2020-01-01 10:00:00'").run();
      sweepOrderPhotos(db, site.dataDir, 60_000);
    });
    expect((await fetch(unclaimed.url)).status).toBe(404);
    expect(fs.existsSync(path.join(orderPhotosDir(site.dataDir), unclaimed.file_name))).toBe(false);
    expect((await fetch(ordered.url)).status).toBe(200);
  });

  test('a stalled upload is dropped: the site closes a connection that stops sending', async () => {
    // A site of its own: an idle time this short would cut off slow answers of the others.
    const impatient = await startTestSite({ limits: { idleTimeoutMs: 300 } });
    const token = await signIn(impatient.baseUrl);
    const url = new URL(`${impatient.baseUrl}${SITE_NAMESPACE}/app-upload-photo`);
    const socket = net.connect(Number(url.port), url.hostname);
    const closed = new Promise<boolean>((resolve) => socket.on('close', () => resolve(true)));
    // Discards whatever the server sends. Unread data would keep the socket from reaching its end,
    // and the close event might not come.
    socket.resume();
    // Announces 15 MiB but sends only three bytes of body, then goes silent.
    socket.write(
      `POST ${url.pathname} HTTP/1.1\r\nHost: ${url.host}\r\nAuthorization: Bearer ${token}\r\n` +
        'Content-Type: multipart/form-data; ' +
        `boundary=x\r\nContent-Length: ${15 * 1024 * 1024}\r\n\r\n--x`,
    );
    try {
      expect(await closed).toBe(true);
    } finally {
      await impatient.close();
    }
  });
});

describe('orders', () => {
  test.each<[string, (payUrl: string) => Promise<unknown>]>([
    ['left unpaid', async () => undefined],
    [
      'whose card was declined',
      async (payUrl) => postForm(await cardFormUrl(payUrl), testCard('4000000000000002')),
    ],
  ])(
    'an order %s that runs out of time gives back its coupon use and card prints',
    async (_case, attempt) => {
      const balance = async () => (await dana.get('/app-home')).body.photo_card.balance;
      const before = await balance();
      const tokens = await Promise.all(
        [1, 2].map(
          async () => (await dana.upload(TINY_PNG, 'a.png', 'image/png')).body.upload_token,
        ),
      );
      const prints = {
        product_id: print1015,
        quantity: 2,
        photo_tokens: tokens,
        use_photo_card: true,
      };
      // The card pays for both prints, so their line comes to 0 agorot; the tripod leaves an
      // amount for the coupon to reduce.
      const items = [prints, { product_id: tripodId, quantity: 1 }];
      const placed = await dana.post(
        '/app-create-order',
        tripodOrder({ items, coupon_code: 'CLUB15' }),
      );
      expect(placed.body).toMatchObject({ payment_complete: false });
      await attempt(placed.body.redirect_url);
      const quote = () =>
        dana.post('/app-checkout-quote', {
          items: [{ product_id: tripodId, quantity: 1 }],
          coupon_code: 'CLUB15',
          shipping_method: 'pickup',
        });
      // While the order is unpaid it holds the coupon use, so a new quote with the same code is
      // refused, and the two prints are already off the card.
      expect([(await quote()).status, await balance()]).toEqual([400, before - 2]);

      withDatabase((db) => {
        db.prepare("UPDATE orders SET created_at = '2020-01-01 10:00:00' WHERE id = ?").run(
          placed.body.order_id,
        );
        db.prepare(
          "UPDATE payment_sessions SET created_at = '2020-01-01 10:00:00' WHERE order_id = ?",
        ).run(placed.body.order_id);
      });
      // Reading the order list is what settles the overdue order here, so it has to come before
      // the second look at the quote and the balance.
      const orders = (await dana.get('/app-orders')).body.orders as {
        id: number;
        status: string;
      }[];
      expect(orders.find((order) => order.id === placed.body.order_id)?.status).toBe('cancelled');
      expect([(await quote()).status, await balance()]).toEqual([200, before]);
    },
  );

  test('the sweep cancels an overdue order nobody looks at again and frees its coupon', async () => {
    const customer = await newSession();
    const placed = await customer.post('/app-create-order', tripodOrder({ coupon_code: 'SAVE10' }));
    await postForm(await cardFormUrl(placed.body.redirect_url), testCard('4000000000000002'));
    withDatabase((db) => {
      db.prepare("UPDATE orders SET created_at = '2020-01-01 10:00:00' WHERE id = ?").run(
        placed.body.order_id,
      );
      const usages = db.prepare('SELECT COUNT(*) FROM coupon_usages WHERE order_id = ?').pluck();
      expect(usages.get(placed.body.order_id)).toBe(1);
      // Called directly, without the customer asking for the order list, which would settle the
      // order by itself.
      expireOverdueOrders(db);
      expect(
        db
          .prepare('SELECT status, payment_expired FROM orders WHERE id = ?')
          .get(placed.body.order_id),
      ).toEqual({ status: 'cancelled', payment_expired: 1 });
      expect(usages.get(placed.body.order_id)).toBe(0);
    });
  });

  test('order creation is limited per customer; a refused order is not counted', async () => {
    const customer = await newSession();
    // These 25 are more than the 20 allowed below, so if refusals counted, no valid order would
    // get through afterwards.
    const refused = await Promise.all(
      Array.from({ length: 25 }, () =>
        customer.post('/app-create-order', tripodOrder({ billing: {} })),
      ),
    );
    expect(refused.every((answer) => answer.status === 400)).toBe(true);
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => customer.post('/app-create-order', tripodOrder())),
    );
    // Sorted because the requests run together and which ones are refused is not fixed. The
    // default sort compares as text, which suits three-digit codes.
    expect(answers.map((answer) => answer.status).sort()).toEqual([
      ...Array(20).fill(200),
      ...Array(5).fill(429),
    ]);
    // Other customers are not held up.
    expect((await dana.post('/app-create-order', tripodOrder())).status).toBe(200);
  });

  test('of thousands of orders the newest hundred are listed, through the index, in one query', async () => {
    const customer = await newSession();
    const customerId = (await customer.get('/app-home')).body.user.id as number;
    withDatabase((db) => {
      const order = db.prepare(
        `INSERT INTO orders (order_key, customer_id, status, created_at, subtotal_agorot,
           discount_agorot, shipping_agorot, total_agorot, shipping_method, shipping_title)
         VALUES (?, ?, 'completed', ?, 100, 0, 0, 100, 'pickup', 'איסוף')`,
      );
      const item = db.prepare(
        `INSERT INTO order_items (order_id, position, product_id, name, quantity, total_agorot)
         VALUES (?, ?, ?, ?, 1, 100)`,
      );
      // One transaction for all 9,000 inserts; otherwise each would be committed on its own, which
      // is far slower.
      db.transaction(() => {
        // Every order gets the same creation time, so the id has to break the tie: the list runs
        // from 2999 down to 2900.
        for (let index = 0; index < 3000; index += 1) {
          const id = order.run(
            `wc_order_bulk${index}`,
            customerId,
            '2024-01-01 10:00:00',
          ).lastInsertRowid;
          item.run(id, 0, tripodId, `פריט ${index}`);
          item.run(id, 1, tripodId, `פריט נוסף ${index}`);
        }
      })();
      // Set only after the insert statements are prepared, so the count covers the listing alone.
      // The real method still runs.
      const prepare = jest.spyOn(db, 'prepare');
      const listed = listCustomerOrdersWithItems(db, customerId);
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(listed.map((entry) => entry.order.order_key)).toEqual(
        Array.from({ length: 100 }, (_, index) => `wc_order_bulk${2999 - index}`),
      );
      expect(listed[0].items.map((entry) => entry.name)).toEqual(['פריט 2999', 'פריט נוסף 2999']);
      // The orders are read from the index in its order: neither a scan of every order nor a
      // sort of them (the steps of the outer query; the items are sorted per order).
      const plan = db
        .prepare(`EXPLAIN QUERY PLAN ${prepare.mock.calls[0][0]}`)
        .all(customerId, 100) as { parent: number; detail: string }[];
      // Steps with parent 0 belong to the outer query. A sort there would show up as an extra
      // temporary B-tree step and break the equality.
      expect(plan.filter((step) => step.parent === 0).map((step) => step.detail)).toEqual([
        'SEARCH o USING INDEX orders_customer_newest (customer_id=?)',
        'CORRELATED SCALAR SUBQUERY 2',
      ]);
      prepare.mockRestore();
    });
    const { status, body } = await customer.get('/app-orders');
    expect([status, body.orders.length]).toEqual([200, 100]);
  });

  test('print options keep only the keys the studio knows', async () => {
    const token = (await dana.upload(TINY_PNG, 'a.png', 'image/png')).body.upload_token;
    const line = {
      product_id: print1015,
      quantity: 1,
      photo_tokens: [token],
      development_options: { size: '10/15', paper: 'glossy', _photo_files: 'http://elsewhere/' },
    };
    const placed = await dana.post('/app-create-order', tripodOrder({ items: [line] }));
    expect(placed.status).toBe(200);
    const orders = (await dana.get('/app-orders')).body.orders as {
      id: number;
      items: { meta_data: { key: string; value: string }[] }[];
    }[];
    const meta = orders.find((order) => order.id === placed.body.order_id)?.items[0].meta_data;
    // The unknown "paper" key is dropped. "_photo_files" is present, but its value holds the
    // site's own address, not just the one the request sent.
    expect(meta?.map((entry) => entry.key)).toEqual(['size', '_photo_files']);
    expect(meta?.[1].value).toContain(site.baseUrl);
  });
});
