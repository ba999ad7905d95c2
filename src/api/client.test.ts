/*
 * Drives the client's operations over HTTP against a loopback site, whose answer each test sets
 * with site.handle, and then checks both the settled promise and the request the site recorded.
 * The token can sit in the secure store or the plain store, so the tests seed and inspect both
 * around each call. Together they fix which bad answers fail an operation and which merely read as
 * empty or default values.
 */
import { getStoredItem, setStoredItem } from '../platform/keyValueStore';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import * as api from './client';
import { NO_CONNECTION_MESSAGE, request } from './request';

/**
 * Both stores use this same key, which is why a test must name the store it seeds or checks.
 */
const TOKEN_KEY = 'solvi_app_token';
const HOME = { user: { id: 7 }, unread_notices: 2, photo_card: { has_card: false }, club: {} };

const site = serveLoopbackSite();

// Both stores are reset, since a token left by one test would be sent as Authorization in the
// next.
beforeEach(async () => {
  secureItems.clear();
  await setStoredItem(TOKEN_KEY, '');
});

/**
 * Looks up the newest request at the time of the call, so a test making several calls must check
 * each one before making the next.
 */
const lastRequest = () => site.requests[site.requests.length - 1];

describe('request', () => {
  test.each([
    ['a 400 with the site message', 400, { message: 'הקופון אינו בתוקף' }, 'הקופון אינו בתוקף'],
    [
      'a 500 HTML page',
      500,
      '<html><body>Fatal error</body></html>',
      'אירעה שגיאה בתקשורת עם השרת',
    ],
    ['a 401 with an empty message', 401, { message: '' }, 'אירעה שגיאה בתקשורת עם השרת'],
    [
      'a 403 whose message is not text',
      403,
      { message: { he: 'x' } },
      'אירעה שגיאה בתקשורת עם השרת',
    ],
  ])('%s fails with the customer message', async (_name, status, body, message) => {
    site.handle(() => ({
      status,
      body,
      contentType: typeof body === 'string' ? 'text/html' : undefined,
    }));
    await expect(request('/app-checkout-config')).rejects.toMatchObject({
      name: 'ApiError',
      message,
      status,
    });
  });

  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK'],
  ])('a 200 with %s answers an empty record', async (_name, body) => {
    // The text/plain type matters here: the same unparsable body labelled text/html would be a
    // failure even with status 200.
    site.handle(() => ({ body, contentType: 'text/plain' }));
    await expect(request('/app-checkout-config')).resolves.toEqual({});
  });

  test('sends JSON headers, lets the caller override them, and adds the stored token', async () => {
    secureItems.set(TOKEN_KEY, 'tok-1');
    site.handle(() => ({ body: { ok: true } }));
    // Accept is overridden by the caller while Content-Type is not passed, so the check below
    // covers both the override and the default. The recorded header names are in lower case.
    await request('/app-account', {
      method: 'POST',
      body: '{"a":1}',
      headers: { Accept: 'text/plain' },
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/wp-json/ridirivor/v1/app-account',
      body: '{"a":1}',
      headers: {
        accept: 'text/plain',
        'content-type': 'application/json',
        authorization: 'Bearer tok-1',
      },
    });
  });

  test('a token left in the plain store is sent, then moved into the secure store', async () => {
    await setStoredItem(TOKEN_KEY, 'legacy-token');
    site.handle(() => ({ body: { notices: [] } }));
    await api.getNotices();
    expect(lastRequest().headers.authorization).toBe('Bearer legacy-token');
    // The query value changes from call to call, so only its form, thirteen digits, can be
    // checked.
    expect(lastRequest().url).toMatch(/^\/wp-json\/ridirivor\/v1\/app-notices\?_=\d{13}$/);
    // The move is complete by the time the call settles: the secure store has the token and the
    // plain copy is gone.
    expect(secureItems.get(TOKEN_KEY)).toBe('legacy-token');
    expect(await getStoredItem(TOKEN_KEY)).toBeNull();
  });

  test('a site that cannot be reached fails with a Hebrew message', async () => {
    // Takes the real module and gives it an address of its own instead of the loopback site.
    // Nothing is expected to listen on port 1, so the connection is refused without leaving the
    // machine.
    const { sendToSite, NO_CONNECTION_MESSAGE } = jest.requireActual('./request');
    await expect(sendToSite('http://127.0.0.1:1/wp-json')).rejects.toThrow(NO_CONNECTION_MESSAGE);
  });

  test('a connection cut while the body arrives fails with the no-connection message', async () => {
    // The status has already arrived when the connection drops, so this failure comes from reading
    // the body. It must not be mistaken for an unparsable body, which would resolve to an empty
    // record.
    site.handle(() => ({ body: { orders: [] }, cutMidBody: true }));
    await expect(request('/app-orders')).rejects.toThrow(NO_CONNECTION_MESSAGE);
  });

  test.each([
    ['text/html', 'אירעה שגיאה בתקשורת עם השרת'],
    ['text/html; charset=UTF-8', 'אירעה שגיאה בתקשורת עם השרת'],
  ])('a 2xx page of type %s is a failure, not an empty record', async (contentType, message) => {
    // A Wi-Fi login page can answer 200 in the site's place. Read as an empty record, it would
    // make this account deletion look successful. The charset case shows that the type need not
    // match text/html exactly.
    site.handle(() => ({ contentType, body: '<html><body>Wi-Fi login</body></html>' }));
    await expect(request('/app-delete-account')).rejects.toMatchObject({ message, status: 200 });
  });

  test.each([
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['a number', '5'],
  ])('an answer that is %s reads as the empty record', async (_name, body) => {
    site.handle(() => ({ body }));
    // All three bodies are valid JSON, so parsing succeeds and the operations themselves must
    // cope: siteRecord gives the empty record, and readWelcomeCredit gives no credit and an amount
    // of 0.
    await expect(api.joinAppClub({})).resolves.toEqual({});
    await expect(api.registerAccount({})).resolves.toEqual({
      welcome_credit_granted: false,
      welcome_credit_amount: 0,
    });
  });

  test('without a token the call is made without Authorization', async () => {
    site.handle(() => ({ body: {} }));
    await api.getAppOrders();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('sign-in and sign-out', () => {
  test('registration and login never carry the stored token', async () => {
    secureItems.set(TOKEN_KEY, 'old-token');
    site.handle(() => ({ body: { token: 'new-token', welcome_credit_granted: true } }));
    // The old token is still stored when both calls go out, so the missing header comes from the
    // false that registerAccount and login pass to request, not from an empty store.
    await api.registerAccount({ email: 'a@b.c' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    await api.login('dana', 'secret');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(JSON.parse(lastRequest().body)).toEqual({
      login: 'dana',
      password: 'secret',
      device: 'mobile-app',
    });
  });

  test('login stores the token in the secure store and clears the plain store', async () => {
    await setStoredItem(TOKEN_KEY, 'legacy-token');
    site.handle(() => ({ body: { token: 'new-token', user_id: 3 } }));
    await expect(api.login('dana', 'secret')).resolves.toEqual({ token: 'new-token', user_id: 3 });
    expect(secureItems.get(TOKEN_KEY)).toBe('new-token');
    expect(await getStoredItem(TOKEN_KEY)).toBeNull();
  });

  // The second case is a 200, so request succeeds and login itself must throw, before it reaches
  // saveToken.
  test.each([
    ['refused', 403, { message: 'הסיסמה שגויה' }, 'הסיסמה שגויה'],
    ['answered without a token', 200, { ok: true }, 'אירעה שגיאה בתקשורת עם השרת'],
  ])('a login %s fails and stores nothing', async (_name, status, body, message) => {
    site.handle(() => ({ status, body }));
    await expect(api.login('dana', 'x')).rejects.toThrow(message);
    expect(secureItems.has(TOKEN_KEY)).toBe(false);
  });

  test.each([200, 500])(
    'logout tells the site with the token, then forgets it (site answers %i)',
    async (status) => {
      // Both stores are filled because logout has to empty both; a copy left in the plain store
      // would be picked up by the next request.
      secureItems.set(TOKEN_KEY, 'tok-1');
      await setStoredItem(TOKEN_KEY, 'legacy');
      site.handle(() => ({ status, body: {} }));
      await expect(api.logout()).resolves.toBeUndefined();
      expect(lastRequest()).toMatchObject({ url: '/wp-json/ridirivor/v1/app-logout', body: '{}' });
      // The header shows the order of steps: the request goes out before clearToken runs. With
      // status 500 the rejection is swallowed, so the token is still forgotten.
      expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
      expect(secureItems.has(TOKEN_KEY)).toBe(false);
      expect(await getStoredItem(TOKEN_KEY)).toBeNull();
    },
  );
});

describe('getHome', () => {
  test('asks past any cache and answers the home record', async () => {
    site.handle(() => ({ body: HOME }));
    await expect(api.getHome()).resolves.toEqual(HOME);
    expect(lastRequest().url).toMatch(/^\/wp-json\/ridirivor\/v1\/app-home\?_=\d{13}$/);
  });

  test('an answer without the customer records fails', async () => {
    // An empty body resolves to the empty record in request, so it is the missing home record that
    // makes getHome throw.
    site.handle(() => ({ body: '' }));
    await expect(api.getHome()).rejects.toThrow('אירעה שגיאה בתקשורת עם השרת');
  });
});

describe('createAppOrder', () => {
  test('answers the new order, read', async () => {
    // The order number stays text as the site sent it, and the absent payment_complete reads as
    // false.
    site.handle(() => ({ body: { order_id: '41', redirect_url: 'https://pay/41' } }));
    await expect(api.createAppOrder({ items: [] })).resolves.toEqual({
      orderId: '41',
      paymentComplete: false,
      paymentUrl: 'https://pay/41',
    });
  });

  // A 2xx that names no order would otherwise pass for an order placed.
  test.each([
    ['an empty record', {}],
    ['a list', [{ order_id: 41 }]],
    ['an order number that is no number', { order_id: 'abc', payment_complete: true }],
  ])('%s fails like a missing answer', async (_name, body) => {
    // The list fails although its entry has a valid order_id, and payment_complete does not make
    // up for an unusable order number.
    site.handle(() => ({ body }));
    await expect(api.createAppOrder({ items: [] })).rejects.toMatchObject({
      name: 'ApiError',
      message: 'אירעה שגיאה בתקשורת עם השרת',
    });
  });
});

describe('getProductPurchaseRules', () => {
  // Written out instead of imported from the client, so a change to DEFAULT_PURCHASE_RULES fails
  // here.
  const defaults = { requiresPhotoUpload: false, quantityMode: 'manual' };

  test('a product without id makes no request and gets the defaults', async () => {
    await expect(api.getProductPurchaseRules({})).resolves.toEqual(defaults);
    expect(site.requests).toHaveLength(0);
  });

  // The photo flag is read by truthiness, so 1 counts as true, while the quantity mode must match
  // exactly, so the upper-case form falls back to manual.
  test.each([
    [
      200,
      { requires_photo_upload: 1, quantity_mode: 'from_uploaded_photos' },
      { requiresPhotoUpload: true, quantityMode: 'from_uploaded_photos' },
    ],
    [
      200,
      { requires_photo_upload: true, quantity_mode: 'FROM_UPLOADED_PHOTOS' },
      { requiresPhotoUpload: true, quantityMode: 'manual' },
    ],
    [200, null, defaults],
    [500, { message: 'boom' }, defaults],
  ])('status %i with %j gives %j', async (status, body, rules) => {
    // The null case is sent as the JSON text null, which gives the defaults field by field from an
    // empty record; the 500 case gets them from the catch branch.
    site.handle(() => ({ status, body: body === null ? 'null' : body }));
    await expect(api.getProductPurchaseRules({ id: 42 })).resolves.toEqual(rules);
    expect(lastRequest().url).toBe('/wp-json/ridirivor/v1/app-product-rules/42');
  });
});
