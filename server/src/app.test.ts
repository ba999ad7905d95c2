/*
 * Tests the assembled server over HTTP: the web export it serves, its error shapes, headers,
 * cross-origin rules, logging and compression. Each group starts its own site, because the groups
 * need different options: one gets a web directory, one a captured log stream and one the
 * defaults. Within a group the tests share that site.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { DEMO_CUSTOMER } from './demoAccounts';
import { isHebrew, signIn, siteRequest } from './testing/siteRequest';
import { startTestSite, type TestSite } from './testing/startTestSite';
import { storeProduct } from './testing/testSession';

const tripod = (baseUrl: string) => storeProduct(baseUrl, 'tripod');

describe('with a web export', () => {
  let site: TestSite;
  let outside: string;
  beforeAll(async () => {
    // The export goes one level below the temporary directory, so that secret.txt can sit beside
    // it: on the disk, but outside the served folder.
    outside = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-web-'));
    const webDir = path.join(outside, 'dist');
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
    site = await startTestSite({ webDir });
  });
  afterAll(async () => {
    await site.close();
    // Removed only after the site has closed, since the site serves files from it.
    fs.rmSync(outside, { recursive: true, force: true });
  });

  // These addresses match no file, so the server has to answer the page and leave the routing to
  // the app. The one with referral_code twice shows that a repeated parameter does not break this.
  test.each([
    '/',
    '/register?solvi_ref=ABC123',
    '/register?referral_code=A&referral_code=B',
    '/some/deep/screen',
  ])('%s answers the app’s index.html', async (address) => {
    const response = await fetch(`${site.baseUrl}${address}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>app</title>');
  });

  test('serves the bundle files with their content type, and 404 for a missing file', async () => {
    const bundle = await fetch(`${site.baseUrl}/_expo/static/js/app-1a2b.js`);
    expect(bundle.headers.get('content-type')).toContain('text/javascript');
    expect(await bundle.text()).toBe('console.log(1)');
    // A missing script must not get index.html, or the browser would try to run a web page as
    // JavaScript.
    expect((await fetch(`${site.baseUrl}/missing.js`)).status).toBe(404);
  });

  // An encoded slash is no separator to the URL parser in fetch, so the dots in the last two
  // addresses reach the server unresolved.
  test.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt'])(
    'never serves a file outside the export (%s)',
    async (address) => {
      const response = await fetch(`${site.baseUrl}${address}`);
      // Only the text is compared, because any answer will do as long as it does not hold the
      // file's content.
      expect(await response.text()).not.toContain('not for the web');
    },
  );

  test('the app page carries the content security policy and frames only the site’s pages', async () => {
    const response = await fetch(`${site.baseUrl}/`);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  // With an export present, an unknown address would answer the app page, so this text shows that
  // the site's route was asked first.
  test('the site’s own routes come first', async () => {
    const response = await fetch(`${site.baseUrl}/privacy-policy/`);
    expect(await response.text()).toContain('מדיניות פרטיות');
  });
});

describe('the site itself', () => {
  let site: TestSite;
  const log = new PassThrough();
  let logText = '';
  // Collects the log from the start of the site. Reading also keeps the stream flowing; unread, it
  // would stop accepting lines once its buffer is full.
  log.on('data', (chunk: Buffer) => {
    logText += chunk.toString();
  });
  beforeAll(async () => {
    site = await startTestSite({ logStream: log });
  });
  afterAll(() => site.close());

  test('without a web export it says so in Hebrew', async () => {
    const response = await fetch(`${site.baseUrl}/register`);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('אפליקציית הרשת עדיין לא נבנתה');
  });

  // The last column says whether the message is in Hebrew: the site's own namespace answers in
  // Hebrew, the store API does not.
  test.each([
    ['/wp-json/ridirivor/v1/app-nothing', 'rest_no_route', true],
    ['/wp-json/wc/store/v1/nothing', 'rest_no_route', false],
  ])('an unknown API route %s answers the WordPress 404 shape', async (address, code, hebrew) => {
    const response = await fetch(`${site.baseUrl}${address}`);
    const body = await response.json();
    expect(response.status).toBe(404);
    expect(body).toEqual({ code, message: expect.any(String), data: { status: 404 } });
    expect(isHebrew(body.message)).toBe(hebrew);
  });

  // The first body is cut off in the middle of the JSON. The second holds 70 × 1024 = 71,680
  // characters in one field; its 413 shows that the size is refused before the field's own length
  // rule is applied.
  test.each([
    ['a body that is not JSON', '{"login": ', 400],
    [
      'a body over the size limit',
      JSON.stringify({ login: 'x'.repeat(70 * 1024), password: 'y' }),
      413,
    ],
  ])('refuses %s in the WordPress shape, in Hebrew', async (_case, body, status) => {
    const response = await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    const answer = await response.json();
    expect(response.status).toBe(status);
    expect(answer.data.status).toBe(status);
    expect(isHebrew(answer.message)).toBe(true);
  });

  // Sends what a browser asks before a cross-origin request that carries an Authorization header.
  test('allows the local development server across origins, nobody else', async () => {
    const preflight = (origin: string) =>
      fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-home`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('Authorization');
    const foreign = await preflight('https://evil.example');
    // The missing header is the refusal: without it the browser withholds the answer from the
    // foreign page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Sends secrets along different paths, as a bearer token, in request bodies, in a query string
  // and inside addresses, then searches the whole log for them.
  test('no password or token reaches the log', async () => {
    const token = await signIn(site.baseUrl);
    await siteRequest(site.baseUrl, '/app-home', { token });
    await siteRequest(site.baseUrl, '/app-delete-account', {
      body: { password: 'guess-123' },
      token,
    });
    await siteRequest(site.baseUrl, '/app-login', {
      body: { login: DEMO_CUSTOMER.email, password: 'wrong-secret-77' },
    });
    // No such payment session was created here; what counts is how the address is logged, not what
    // it answers.
    const session = '0123456789abcdef0123456789abcdef';
    for (const path of [
      '/checkout/order-pay/1/?pay_for_order=true&key=wc_order_SecretKey42',
      `/grow/payment-form/${session}/`,
      `/wp-content/uploads/solvi-app-orders/${session}.png`,
    ]) {
      await fetch(`${site.baseUrl}${path}`);
    }
    // Gives log lines still on their way time to arrive before the text is searched.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // These two checks show that the requests were logged at all; with an empty log the search for
    // secrets below would prove nothing.
    expect(logText).toContain('/app-home');
    expect(logText).toContain('/checkout/order-pay/1/?pay_for_order=true&key=[hidden]');
    // The word Bearer stands for the whole authorization header, which must not be logged even
    // with its token removed.
    for (const secret of [
      token,
      DEMO_CUSTOMER.password,
      'guess-123',
      'wrong-secret-77',
      'Bearer',
      'wc_order_SecretKey42',
      session,
    ]) {
      expect(logText).not.toContain(secret);
    }
  });
});

describe('answers on the wire', () => {
  let site: TestSite;
  beforeAll(async () => {
    site = await startTestSite();
  });
  afterAll(() => site.close());

  test.each(['br', 'gzip'])(
    'are compressed with %s when the client accepts it',
    async (encoding) => {
      // Naming a single encoding leaves the server no choice between them, so each run tests one.
      const response = await fetch(`${site.baseUrl}/wp-json/wc/store/v1/products?per_page=20`, {
        headers: { 'Accept-Encoding': encoding },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // fetch unpacks it again.
      expect(((await response.json()) as unknown[]).length).toBe(20);
    },
  );

  test('go out plain to a client that accepts no compression', async () => {
    // The header is set explicitly because fetch would otherwise offer compression by itself.
    const response = await fetch(`${site.baseUrl}/wp-json/wc/store/v1/products?per_page=20`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  test('a page the site renders may be framed by the site only', async () => {
    const token = await signIn(site.baseUrl);
    // The order is needed only for its redirect_url, which leads to a page rendered by the server
    // and not taken from a web export.
    const { body } = await siteRequest(site.baseUrl, '/app-create-order', {
      token,
      body: {
        items: [{ product_id: (await tripod(site.baseUrl)).id, quantity: 1 }],
        billing: { first_name: 'דנה', last_name: 'לוי', email: 'd@example.com', phone: '050' },
        payment_method: 'grow_credit_card',
        shipping_method: 'pickup',
      },
    });
    const page = await fetch(body.redirect_url);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The newer policy and the older x-frame-options header must both say the same, since browsers
    // differ in which one they follow.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
