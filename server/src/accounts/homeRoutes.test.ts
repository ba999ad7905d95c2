/*
 * Exercises the home record, welcome credit, referrals, card history and promotions over HTTP
 * against a running test site. Tests that change something register their own customers, while the
 * seeded accounts are only signed in to and read, so the exact seeded numbers stay true in any
 * order. The small helpers return only what most checks need, and tests that look at a status or
 * header call siteRequest themselves.
 */
import { DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import { isHebrew, registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { startTestSite, type TestSite } from '../testing/startTestSite';

/**
 * One site serves the whole file, so what a test stores is still there for the next one.
 */
let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * The changing query value is allowed by the route's cache-busting schema. Only the body is
 * returned, so a refused call shows up as missing fields.
 */
const home = async (token: string) =>
  (await siteRequest(site.baseUrl, `/app-home?_=${Date.now()}`, { token })).body;

/**
 * Registers and then signs in separately. The registration answer is passed on because it reports
 * the welcome credit.
 */
const newCustomerToken = async (fields: Record<string, unknown> = {}) => {
  const { answer, email, password } = await registerCustomer(site.baseUrl, fields);
  return { answer, token: await signIn(site.baseUrl, email, password) };
};

const claim = async (token: string, deviceId: string) =>
  (await siteRequest(site.baseUrl, '/app-welcome-credit', { body: { device_id: deviceId }, token }))
    .body;

describe('home record', () => {
  test('carries every field of the seeded customer with its type', async () => {
    const record = await home(await signIn(site.baseUrl));
    // Compares the whole record, so a field added to homeRecord fails here until it is listed too.
    expect(record).toEqual({
      user: {
        id: expect.any(Number),
        name: 'דנה לוי',
        first_name: 'דנה',
        last_name: 'לוי',
        email: expect.any(String),
        username: expect.any(String),
        phone: '050-1234567',
        joined_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      },
      unread_notices: 2,
      photo_card: {
        has_card: true,
        balance: 24,
        qr_code: 'SOLVI-DANA-2024',
        expiry_label: expect.stringMatching(/^בתוקף עד \d\d\/\d\d\/\d{4}$/),
      },
      club: { is_member: true, marketing_consent: true, joined_at: expect.any(String) },
      referral: {
        code: expect.stringMatching(/^[A-Z0-9]{8}$/),
        share_url: expect.any(String),
        successful_referrals: 2,
        total_rewarded: 20,
      },
      promos: [
        { id: expect.any(Number), title: expect.any(String), message: expect.any(String) },
        { id: expect.any(Number), title: expect.any(String), message: expect.any(String) },
      ],
    });
    // Checked apart from the rest because it depends on the site's address and on the code in the
    // same record.
    expect(record.referral.share_url).toBe(
      `${site.baseUrl}/register?solvi_ref=${record.referral.code}`,
    );
  });

  test('the plain customer has no card, no club and no notices', async () => {
    const record = await home(
      await signIn(site.baseUrl, DEMO_PLAIN_CUSTOMER.username, DEMO_PLAIN_CUSTOMER.password),
    );
    expect(record.photo_card).toEqual({
      has_card: false,
      balance: 0,
      qr_code: '',
      expiry_label: '',
    });
    expect(record.club).toEqual(expect.objectContaining({ is_member: false }));
    expect(record.user.joined_at).toBe('');
    expect(record.unread_notices).toBe(0);
    // The member above sees two promotions; the one kept for the club is missing here.
    expect(record.promos).toHaveLength(1);
  });

  test('is never kept by a cache and refuses a missing token in Hebrew', async () => {
    const answer = await siteRequest(site.baseUrl, '/app-home');
    expect(answer.status).toBe(401);
    expect(isHebrew(answer.body.message)).toBe(true);
    // Read from the 401 answer, so the header has to be set on refusals too.
    expect(answer.headers.get('cache-control')).toContain('no-store');
  });
});

describe('welcome credit', () => {
  test('is granted once per customer and once per device', async () => {
    // Two customers are needed because the rule has two sides: one credit per customer and one per
    // device.
    const first = await newCustomerToken();
    const second = await newCustomerToken();
    // The clock makes the identity new, as a device used before would get nothing.
    const device = `android:${Date.now()}`;

    expect(await claim(first.token, device)).toEqual(
      expect.objectContaining({ welcome_credit_granted: true, welcome_credit_amount: 10 }),
    );
    // A new customer has no card, so the credit must also create one with its own code.
    expect((await home(first.token)).photo_card).toEqual(
      expect.objectContaining({
        has_card: true,
        balance: 10,
        qr_code: expect.stringMatching(/\S/),
      }),
    );
    // Same customer, another device; another customer, the same device.
    for (const [token, deviceId] of [
      [first.token, `${device}-other`],
      [second.token, device],
    ]) {
      const again = await claim(token, deviceId);
      expect(again).toEqual(
        expect.objectContaining({ welcome_credit_granted: false, welcome_credit_amount: 0 }),
      );
      expect(isHebrew(again.message)).toBe(true);
    }
    // Still 10 and not 20, so the refused claim added nothing.
    expect((await home(first.token)).photo_card.balance).toBe(10);
    // The refused claim must not leave an empty card behind either.
    expect((await home(second.token)).photo_card.has_card).toBe(false);
  });

  test('comes with registration when the device identity is sent', async () => {
    const device = `fallback-${Date.now()}-abc-def`;
    const { answer, token } = await newCustomerToken({ device_id: device });
    expect(answer.body).toEqual(
      expect.objectContaining({ welcome_credit_granted: true, welcome_credit_amount: 10 }),
    );
    // Registration already used up this customer's credit, so a device not seen before does not
    // help.
    expect(await claim(token, 'android:another')).toEqual(
      expect.objectContaining({ welcome_credit_granted: false }),
    );
    // The used device costs the second customer the credit but not the registration, as signing in
    // still works.
    const other = await newCustomerToken({ device_id: device });
    expect(other.answer.body.welcome_credit_granted).toBe(false);
  });

  test('needs a device identity and a token', async () => {
    const { token } = await newCustomerToken();
    // A lone space must count as no identity at all.
    const empty = await siteRequest(site.baseUrl, '/app-welcome-credit', {
      body: { device_id: ' ' },
      token,
    });
    expect(empty.status).toBe(400);
    expect(isHebrew(empty.body.message)).toBe(true);
    // The body is valid here, so the missing token is the only reason for refusal.
    const guest = await siteRequest(site.baseUrl, '/app-welcome-credit', {
      body: { device_id: 'x' },
    });
    expect(guest.status).toBe(401);
  });
});

describe('invite friends', () => {
  test('a registration with the code rewards the inviter with 10 prints', async () => {
    // A fresh inviter starts with no referrals and no card, which allows exact numbers below.
    const inviter = await newCustomerToken();
    const before = await home(inviter.token);
    expect(before.referral).toEqual(
      expect.objectContaining({ successful_referrals: 0, total_rewarded: 0 }),
    );
    // Takes the code out of the link, as a friend opening it would, so link and code are tested
    // together.
    const link = new URL(before.referral.share_url);
    expect(link.pathname).toBe('/register');
    const code = link.searchParams.get('solvi_ref') as string;

    // Sent in lower case to show that the letter case of a code does not matter.
    const friend = await registerCustomer(site.baseUrl, { referral_code: code.toLowerCase() });
    expect(friend.answer.status).toBe(200);

    const after = await home(inviter.token);
    expect(after.referral).toEqual(
      expect.objectContaining({ successful_referrals: 1, total_rewarded: 10 }),
    );
    // The inviter had no card, so the reward creates it.
    expect(after.photo_card).toEqual(expect.objectContaining({ has_card: true, balance: 10 }));
    // Compared with the earlier count, so the test holds whatever notices a new account starts
    // with.
    expect(after.unread_notices).toBe(before.unread_notices + 1);
  });
});

describe('photo card history and promotions', () => {
  test('lists the card changes, newest first, with the balance', async () => {
    const answer = await siteRequest(site.baseUrl, '/card-history', {
      token: await signIn(site.baseUrl),
    });
    expect(answer.body.balance).toBe(24);
    // The newest entry's balance_after equals the current balance: 14 prints plus 10 make 24.
    expect(answer.body.history[0]).toEqual({
      id: expect.any(Number),
      delta: 10,
      balance_after: 24,
      reason: expect.any(String),
      created_at: expect.any(String),
    });
  });

  test('members see the club promotion as well', async () => {
    const member = await siteRequest(site.baseUrl, '/app-promos', {
      token: await signIn(site.baseUrl),
    });
    const { token } = await newCustomerToken();
    const guest = await siteRequest(site.baseUrl, '/app-promos', { token });
    // Comparing the two lists keeps the test valid when promotions open to all are added to the
    // seed.
    expect(member.body.promos.length).toBe(guest.body.promos.length + 1);
  });
});
