/*
 * Tests registration, sign-in and sign-out over HTTP against one running test site. The site is
 * shared by the whole file, so accounts and failed-attempt counts left by one test are still there
 * for the next. Tests that need an untouched account register their own, and the others use the
 * demo customers.
 */
import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import { isHebrew, registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

describe('registration', () => {
  test('creates an account that can sign in at once', async () => {
    const { answer, email, password } = await registerCustomer(site.baseUrl);
    expect(answer.status).toBe(200);
    // The false and 0 pair is what the route answers when a registration brings no device id.
    expect(answer.body).toEqual(
      expect.objectContaining({
        success: true,
        user_id: expect.any(Number),
        welcome_credit_granted: false,
        welcome_credit_amount: 0,
      }),
    );
    const token = await signIn(site.baseUrl, email, password);
    const home = await siteRequest(site.baseUrl, '/app-home', { token });
    expect(home.body.user).toEqual(
      expect.objectContaining({
        email,
        first_name: 'רון',
        last_name: 'אלון',
        phone: '052-7654321',
      }),
    );
  });

  // Each case overrides one field of an otherwise acceptable registration, so the expected message
  // can only come from that field's check.
  test.each([
    ['a short password', { password: '12345' }, 'הסיסמה צריכה להכיל לפחות 6 תווים.'],
    ['an empty name', { first_name: '  ' }, 'יש למלא את כל השדות.'],
    ['no legal consent', { legal_accepted: false }, 'יש לאשר את תנאי השימוש ומדיניות הפרטיות.'],
    ['a malformed e-mail', { email: 'dana.example.com' }, 'כתובת האימייל אינה תקינה.'],
    [
      'an e-mail already registered (any letter case)',
      { email: DEMO_CUSTOMER.email.toUpperCase() },
      'כבר קיים חשבון עם כתובת האימייל הזו. אפשר להתחבר אליו.',
    ],
    [
      'an unknown referral code',
      { referral_code: 'NOSUCHCODE' },
      'קוד ההזמנה אינו תקף. בדקו את הקישור שקיבלתם או הירשמו בלי קוד.',
    ],
  ])('refuses %s with a Hebrew message and creates nothing', async (_case, fields, message) => {
    const { answer, email, password } = await registerCustomer(site.baseUrl, fields);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code: expect.any(String), message, data: { status: 400 } });
    // Signing in with the refused details shows that no account was left behind. For the e-mail
    // already registered, the login finds the demo customer, but the refused registration's
    // password must not open that account.
    const login = await siteRequest(site.baseUrl, '/app-login', {
      body: { login: (fields as { email?: string }).email ?? email, password },
    });
    expect(login.status).not.toBe(200);
  });

  test('refuses a body without the required fields', async () => {
    const answer = await siteRequest(site.baseUrl, '/app-register', { body: { email: 'x@y.z' } });
    expect(answer.status).toBe(400);
    // This code comes from the schema's required list, before the handler runs; blank fields that
    // are present get the handler's own code instead.
    expect(answer.body.code).toBe('rest_missing_callback_param');
    expect(isHebrew(answer.body.message)).toBe(true);
  });
});

describe('sign-in', () => {
  test.each([
    ['e-mail', DEMO_CUSTOMER.email],
    ['user name', DEMO_CUSTOMER.username],
    ['e-mail in capitals with spaces', `  ${DEMO_CUSTOMER.email.toUpperCase()} `],
  ])('by %s answers a 256-bit token and the customer', async (_case, login) => {
    const answer = await siteRequest(site.baseUrl, '/app-login', {
      body: { login, password: DEMO_CUSTOMER.password, device: 'mobile-app' },
    });
    expect(answer.status).toBe(200);
    // 256 bits are 32 bytes, and base64url writes 6 bits per character: 256 / 6 rounds up to 43
    // without padding.
    expect(answer.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(answer.body.user).toEqual(
      expect.objectContaining({ email: DEMO_CUSTOMER.email, username: DEMO_CUSTOMER.username }),
    );
  });

  test('refuses a wrong password and an unknown login alike, in Hebrew', async () => {
    const wrong = await siteRequest(site.baseUrl, '/app-login', {
      body: { login: DEMO_PLAIN_CUSTOMER.email, password: 'not-the-password' },
    });
    const unknown = await siteRequest(site.baseUrl, '/app-login', {
      body: { login: 'nobody@example.com', password: 'whatever1' },
    });
    expect(wrong.status).toBe(401);
    // Equal messages keep the answer from telling whether an account exists.
    expect(unknown.body.message).toBe(wrong.body.message);
    expect(isHebrew(wrong.body.message)).toBe(true);
  });

  test('locks an account after five failed attempts, by e-mail and user name together', async () => {
    const { email, password } = await registerCustomer(site.baseUrl);
    // Relies on a new account's user name being the part of its e-mail before the @.
    const username = email.split('@')[0];
    // Both names lead to the same customer id, so the five failures add up on one count. Counted
    // per typed name they would be three and two, and neither would reach the limit.
    for (const login of [email, username, email, username, email]) {
      const answer = await siteRequest(site.baseUrl, '/app-login', {
        body: { login, password: 'wrong-password' },
      });
      expect(answer.status).toBe(401);
    }
    // The password is right this time, yet the answer is 429, because the limit is applied before
    // the password is checked.
    const locked = await siteRequest(site.baseUrl, '/app-login', {
      body: { login: username, password },
    });
    expect(locked.status).toBe(429);
    expect(isHebrew(locked.body.message)).toBe(true);
  });

  test('sign-out revokes the token it was sent with, and only that one', async () => {
    const first = await signIn(site.baseUrl);
    const second = await signIn(site.baseUrl);
    expect(
      (await siteRequest(site.baseUrl, '/app-logout', { body: {}, token: first })).status,
    ).toBe(200);
    const refused = await siteRequest(site.baseUrl, '/app-home', { token: first });
    expect(refused.status).toBe(401);
    expect(isHebrew(refused.body.message)).toBe(true);
    // The second token belongs to the same customer, so this fails if sign-out revokes by customer
    // instead of by token.
    expect((await siteRequest(site.baseUrl, '/app-home', { token: second })).status).toBe(200);
  });

  test('sign-out without a token still succeeds', async () => {
    expect((await siteRequest(site.baseUrl, '/app-logout', { body: {} })).status).toBe(200);
  });
});
