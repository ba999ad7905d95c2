/*
 * Drives the signed-in customer's routes over HTTP on one shared test site: account details and
 * addresses, joining the club, deleting the account and push tokens. Tests that change something
 * first register a customer of their own and use its token, so they do not depend on each other's
 * data. They then read the result back through another request, such as the home record or a new
 * sign-in, instead of relying on the status alone. Only the push token tests open the site's
 * database, to count the rows kept.
 */
import Database from 'better-sqlite3';

import { databaseFile } from '../dataPaths';
import { isHebrew, registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * Returns the registered e-mail and password along with a token, since some tests sign in again or
 * have to repeat the password.
 */
const newCustomer = async () => {
  const registered = await registerCustomer(site.baseUrl);
  return {
    ...registered,
    token: await signIn(site.baseUrl, registered.email, registered.password),
  };
};

/**
 * Reading and saving share one path: without a body the route answers the record, with one it
 * saves.
 */
const account = (token: string) => siteRequest(site.baseUrl, '/app-account', { token });
const save = (token: string, body: unknown) =>
  siteRequest(site.baseUrl, '/app-account', { body, token });

describe('account details and addresses', () => {
  test('answer the account and complete WooCommerce addresses', async () => {
    // Signs in without naming a customer, which gives the demo account with its filled-in details.
    // The test only reads, so sharing that account does no harm.
    const { body } = await account(await signIn(site.baseUrl));
    expect(body.account).toEqual({
      first_name: 'דנה',
      last_name: 'לוי',
      display_name: 'דנה לוי',
      email: expect.any(String),
      phone: '050-1234567',
    });
    // Only the type is checked: a field the customer never filled in must come as an empty string,
    // not be left out.
    for (const key of [
      'first_name',
      'last_name',
      'phone',
      'address_1',
      'city',
      'postcode',
      'country',
    ]) {
      expect(typeof body.billing[key]).toBe('string');
      expect(typeof body.shipping[key]).toBe('string');
    }
    expect(body.billing.city).toBe('חיפה');
  });

  test('saving addresses keeps every field not sent, and drops keys that are no address field', async () => {
    const { token } = await newCustomer();
    const { body: loaded } = await account(token);
    // Sends back the whole loaded record with two changes and one key that is no address field,
    // which has to be dropped without refusing the save.
    const billing = { ...loaded.billing, address_1: 'הגפן 5', city: 'עכו', vat_number: '123' };
    expect((await save(token, { billing, shipping: loaded.shipping })).status).toBe(200);
    // Names a single shipping field. The billing saved before it and the other shipping fields
    // must stay as they were.
    expect((await save(token, { shipping: { city: 'נהריה' } })).status).toBe(200);
    const { body } = await account(token);
    expect(body.billing).toEqual(expect.objectContaining({ address_1: 'הגפן 5', city: 'עכו' }));
    expect(body.billing).not.toHaveProperty('vat_number');
    expect(body.shipping.city).toBe('נהריה');
    expect(body.shipping.first_name).toBe(loaded.shipping.first_name);
    // Strange keys sent save after save never pile up until the app's own save is refused.
    for (let round = 0; round < 3; round += 1) {
      // Each round uses new key names, 75 in all, so if they were stored the record would grow
      // with every save instead of overwriting the same keys.
      const extra = Object.fromEntries(
        Array.from({ length: 25 }, (_, index) => [`extra_${round}_${index}`, 'x']),
      );
      expect((await save(token, { billing: extra })).status).toBe(200);
    }
    const after = await account(token);
    // The keys are sorted because only the set of fields matters, not their order in the answer.
    expect(Object.keys(after.body.billing).sort()).toEqual(Object.keys(loaded.billing).sort());
    expect((await save(token, { billing: after.body.billing })).status).toBe(200);
  });

  // Hashing a new password takes time, during which another save can finish. A save that read the
  // address before hashing and wrote it back afterwards would undo what the others stored. Each of
  // the three changes a different billing field, so a lost one shows.
  test('saves sent at once each keep their fields: none is lost to a slow password hash', async () => {
    const { token } = await newCustomer();
    const answers = await Promise.all([
      save(token, { account: { new_password: 'newer-secret-1' }, billing: { city: 'צפת' } }),
      save(token, {
        account: { new_password: 'newer-secret-2' },
        billing: { address_1: 'הגפן 7' },
      }),
      save(token, { billing: { postcode: '1310000' } }),
    ]);
    // Which of the two new passwords wins is left open; only the address fields are compared.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    const { body } = await account(token);
    expect(body.billing).toEqual(
      expect.objectContaining({ city: 'צפת', address_1: 'הגפן 7', postcode: '1310000' }),
    );
  });

  test('saving details updates the home record, and a new password replaces the old', async () => {
    const { token, email, password } = await newCustomer();
    // Sends the customer's own e-mail unchanged, which must not be refused as taken. The empty
    // display name is filled from the first and last name, giving Ron Alon, while the empty phone
    // really clears the number.
    const saved = await save(token, {
      account: {
        first_name: 'Ron',
        last_name: 'Alon',
        display_name: '',
        email,
        phone: '',
        new_password: 'fresh-pass-9',
      },
    });
    expect(saved.status).toBe(200);
    // The token from before the password change is used here and must still be accepted.
    const home = await siteRequest(site.baseUrl, '/app-home', { token });
    expect(home.body.user).toEqual(
      expect.objectContaining({ first_name: 'Ron', name: 'Ron Alon', phone: '' }),
    );
    const old = await siteRequest(site.baseUrl, '/app-login', { body: { login: email, password } });
    expect(old.status).toBe(401);
    await signIn(site.baseUrl, email, 'fresh-pass-9');
  });

  test.each([
    ['nothing to save', {}],
    ['an e-mail of another customer', { account: { email: 'dana@solvi-demo.local' } }],
    ['a malformed e-mail', { account: { email: 'no-at-sign' } }],
    ['a short new password', { account: { new_password: '123' } }],
    ['a billing field that is not text', { billing: { city: { nested: true } } }],
  ])('refuses %s in Hebrew', async (_case, body) => {
    const { token } = await newCustomer();
    const answer = await save(token, body);
    expect(answer.status).toBe(400);
    expect(isHebrew(answer.body.message)).toBe(true);
  });
});

describe('club', () => {
  // Gives a date as YYYY-MM-DD, counted in UTC. Days are added after the years are taken off, so
  // yearsAgo(18, 2) is the birthday of someone who turns 18 in two days, yearsAgo(18, -1) of
  // someone who did so yesterday, and yearsAgo(-1) lies a year ahead.
  const yearsAgo = (years: number, days = 0) => {
    const date = new Date();
    date.setUTCFullYear(date.getUTCFullYear() - years);
    date.setUTCDate(date.getUTCDate() + days);
    return date.toISOString().slice(0, 10);
  };
  // The body is spread last, so a case can withdraw the accepted terms or give the marketing
  // consent.
  const join = (token: string, body: Record<string, unknown>) =>
    siteRequest(site.baseUrl, '/app-club-join', {
      body: { terms_accepted: true, marketing_consent: false, ...body },
      token,
    });

  // The birthday case is two days short of 18, so it stays under age even if the site's calendar
  // day is one ahead of UTC. The 30 February case has the right format but no such day:
  // JavaScript's Date would roll it over to 2 March, so a check of the format alone is not enough.
  test.each([
    ['a 17-year-old', { date_of_birth: yearsAgo(17) }, 'ההצטרפות למועדון מיועדת לגיל 18 ומעלה.'],
    [
      'a day before the 18th birthday',
      { date_of_birth: yearsAgo(18, 2) },
      'ההצטרפות למועדון מיועדת לגיל 18 ומעלה.',
    ],
    [
      'a date written day/month/year',
      { date_of_birth: '15/08/1990' },
      'יש להזין תאריך לידה קיים בפורמט YYYY-MM-DD.',
    ],
    [
      'a date that does not exist',
      { date_of_birth: '1990-02-30' },
      'יש להזין תאריך לידה קיים בפורמט YYYY-MM-DD.',
    ],
    ['a date in the future', { date_of_birth: yearsAgo(-1) }, 'תאריך הלידה אינו תקין.'],
    [
      'terms not accepted',
      { date_of_birth: '1990-08-15', terms_accepted: false },
      'יש לאשר את תקנון המועדון כדי להצטרף.',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { token } = await newCustomer();
    const answer = await join(token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    // A refusal must leave no half-made membership behind.
    const home = await siteRequest(site.baseUrl, '/app-home', { token });
    expect(home.body.club.is_member).toBe(false);
  });

  test('an adult joins once, with the marketing choice; joining again is refused', async () => {
    const { token } = await newCustomer();
    // One day past the 18th birthday, the near side of the age limit whose far side is refused
    // above.
    const answer = await join(token, { date_of_birth: yearsAgo(18, -1), marketing_consent: true });
    expect(answer.status).toBe(200);
    const home = await siteRequest(site.baseUrl, '/app-home', { token });
    expect(home.body.club).toEqual(
      expect.objectContaining({ is_member: true, marketing_consent: true }),
    );
    expect(home.body.user.joined_at).toMatch(/^\d{4}-\d{2}-\d{2}/);
    const again = await join(token, { date_of_birth: '1990-08-15' });
    // The second request is valid in itself, so it answers 409 for the existing membership, not
    // 400.
    expect(again.status).toBe(409);
    expect(isHebrew(again.body.message)).toBe(true);
  });
});

describe('account deletion', () => {
  test('a wrong password deletes nothing', async () => {
    const { token, email, password } = await newCustomer();
    const answer = await siteRequest(site.baseUrl, '/app-delete-account', {
      body: { password: 'not-my-password' },
      token,
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe('הסיסמה שגויה. החשבון לא נמחק.');
    // The 403 concerns the password typed, not the session, so the token goes on working.
    expect((await siteRequest(site.baseUrl, '/app-home', { token })).status).toBe(200);
    await signIn(site.baseUrl, email, password);
  });

  test('the right password deletes the account, its sign-ins and its login', async () => {
    const { token, email, password } = await newCustomer();
    // A second sign-in, as from another device, to show that deleting ends every session of the
    // account and not just the one that asked for it.
    const other = await signIn(site.baseUrl, email, password);
    const answer = await siteRequest(site.baseUrl, '/app-delete-account', {
      body: { password },
      token,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    for (const stale of [token, other]) {
      expect((await siteRequest(site.baseUrl, '/app-home', { token: stale })).status).toBe(401);
    }
    const login = await siteRequest(site.baseUrl, '/app-login', {
      body: { login: email, password },
    });
    expect(login.status).toBe(401);
    // The address is free again for a new account.
    const again = await siteRequest(site.baseUrl, '/app-register', {
      body: { first_name: 'א', last_name: 'ב', email, phone: '1', password, legal_accepted: true },
    });
    expect(again.status).toBe(200);
  });
});

describe('push tokens', () => {
  // An app may send its token again at each start, so repeats have to be recognised instead of
  // adding a row each time.
  test('the same token sent again and again is kept once', async () => {
    const { token } = await newCustomer();
    for (let time = 0; time < 3; time += 1) {
      const answer = await siteRequest(site.baseUrl, '/app-push-token', {
        body: { token: 'ExponentPushToken[demo-123]', platform: 'android' },
        token,
      });
      expect(answer.status).toBe(200);
    }
    // Opened read-only, because the site is still running on the same file.
    const db = new Database(databaseFile(site.dataDir), { readonly: true });
    const stored = db
      .prepare('SELECT COUNT(*) AS count FROM push_tokens WHERE token = ?')
      .get('ExponentPushToken[demo-123]') as { count: number };
    db.close();
    expect(stored.count).toBe(1);
    const guest = await siteRequest(site.baseUrl, '/app-push-token', { body: { token: 'x' } });
    expect(guest.status).toBe(401);
  });

  test('a customer keeps the ten tokens sent last', async () => {
    const { token } = await newCustomer();
    const send = async (device: number) =>
      expect(
        (
          await siteRequest(site.baseUrl, '/app-push-token', {
            body: { token: `device-${device}` },
            token,
          })
        ).status,
      ).toBe(200);
    // Sent one after another, since the order decides which are kept: after 0 to 14, the ten left
    // are 5 to 14.
    for (let device = 0; device < 15; device += 1) await send(device);
    // The oldest kept one is sent again: it is in use, so the next new one pushes out another.
    await send(5);
    // With 5 renewed, 6 is now the oldest, so it is the one that makes room for 15.
    await send(15);
    const db = new Database(databaseFile(site.dataDir), { readonly: true });
    // The pattern leaves out the token stored by the test above, and pluck gives the bare strings
    // instead of row objects.
    const kept = db
      .prepare("SELECT token FROM push_tokens WHERE token LIKE 'device-%'")
      .pluck()
      .all() as string[];
    db.close();
    // Both sides are sorted as text, where device-10 comes before device-5, so the lists match
    // whatever order the rows come in.
    expect(kept.sort()).toEqual(
      [5, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((device) => `device-${device}`).sort(),
    );
  });
});
