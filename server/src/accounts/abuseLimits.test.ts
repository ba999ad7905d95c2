/*
 * Sends real HTTP requests to a running test site from chosen loopback addresses, each of which
 * the site counts as a separate client, and checks how many get through before it refuses. Bursts
 * go out together through Promise.all, because a limit that holds for requests in turn can still
 * fail when they overlap. One site serves the file, except for the restart test, which starts two
 * of its own on one data folder. Counts therefore carry over from test to test: a new test that
 * needs a fresh allowance has to pick an address not used before.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../demoAccounts';
import { postFrom } from '../testing/fromClient';
import { isHebrew, registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { startTestSite, type TestSite } from '../testing/startTestSite';

// Every counted guess costs a real password check, slow by design.
jest.setTimeout(30_000);

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * Tallies answers by status, since the order in which a burst is answered is not fixed. Five 401s
 * and 95 429s become { 401: 5, 429: 95 }; one stray 500 would add a key and fail the toEqual.
 */
const statusCounts = (answers: { status: number }[]) =>
  answers.reduce<Record<number, number>>((counts, answer) => {
    counts[answer.status] = (counts[answer.status] ?? 0) + 1;
    return counts;
  }, {});

/**
 * The random part gives each call its own e-mail, so registrations sent together do not collide as
 * already taken. The fields are spread last and so replace the defaults: passing an email drops
 * the random one.
 */
const newcomer = (tag: string, fields: Record<string, unknown> = {}) => ({
  first_name: 'רון',
  last_name: 'אלון',
  email: `${tag}-${Math.random().toString(36).slice(2, 10)}@example.com`,
  phone: '052-7654321',
  password: 'secret-123',
  legal_accepted: true,
  ...fields,
});

describe('password guesses', () => {
  // Overlap is the point here: a password check is slow, so if a guess were counted only after its
  // check, many of the hundred would be checked before the first was counted. Exactly five 401s
  // show that the count comes first.
  test('a hundred guesses sent at once: five are checked, the rest are refused unchecked', async () => {
    const guesses = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        postFrom('127.0.0.2', site.baseUrl, '/app-login', {
          login: DEMO_CUSTOMER.email,
          password: `guess-${index}`,
        }),
      ),
    );
    expect(statusCounts(guesses)).toEqual({ 401: 5, 429: 95 });
    const refused = guesses.find((answer) => answer.status === 429);
    expect(isHebrew(refused?.body.message)).toBe(true);
    // Even the right password waits out the lock from that client.
    const right = await postFrom('127.0.0.2', site.baseUrl, '/app-login', {
      login: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    // A 429 for the right password also means that a locked client cannot tell from the answer
    // whether it has hit on it.
    expect(right.status).toBe(429);
  });

  test("a stranger's guesses lock out the stranger, never a right password from elsewhere", async () => {
    const owner = '127.0.0.3';
    const login = { login: DEMO_PLAIN_CUSTOMER.email, password: DEMO_PLAIN_CUSTOMER.password };
    const wrong = { ...login, password: 'wrong-one' };
    // This sign-in has to come first. It makes the address one the customer is known to sign in
    // from, which the last steps of the test rely on.
    expect((await postFrom(owner, site.baseUrl, '/app-login', login)).status).toBe(200);
    const strangers = await Promise.all(
      Array.from({ length: 12 }, () => postFrom('127.0.0.4', site.baseUrl, '/app-login', wrong)),
    );
    // Five wrong passwords are checked and the other seven of the twelve refused, the same
    // allowance as in the test above.
    expect(statusCounts(strangers)).toEqual({ 401: 5, 429: 7 });
    expect((await postFrom('127.0.0.4', site.baseUrl, '/app-login', login)).status).toBe(429);
    // A new client that is not guessing signs in with the right password...
    expect((await postFrom('127.0.0.5', site.baseUrl, '/app-login', login)).status).toBe(200);
    // ...while the account is guessed at, a new client has one wrong password and no more...
    const newcomerGuesses = await Promise.all(
      Array.from({ length: 4 }, () => postFrom('127.0.0.12', site.baseUrl, '/app-login', wrong)),
    );
    // The allowance is one here instead of five because the account is already being guessed at by
    // another client; the other three are refused.
    expect(statusCounts(newcomerGuesses)).toEqual({ 401: 1, 429: 3 });
    // ...and the owner's own client keeps its allowance for typos.
    for (let typo = 0; typo < 3; typo += 1) {
      // A client that is new to this account would get 429 from its second typo on. The owner gets
      // 401 three times, so each typo is still checked, and the right password after them still
      // works.
      expect((await postFrom(owner, site.baseUrl, '/app-login', wrong)).status).toBe(401);
    }
    expect((await postFrom(owner, site.baseUrl, '/app-login', login)).status).toBe(200);
  });

  // The counterpart of counting before checking: forty sign-ins under way at once are far more
  // than five, yet none may be refused, because right passwords must not use up the allowance for
  // wrong ones.
  test('right passwords sent at once from one address all sign in', async () => {
    const login = { login: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password };
    const answers = await Promise.all(
      Array.from({ length: 40 }, () => postFrom('127.0.0.13', site.baseUrl, '/app-login', login)),
    );
    expect(statusCounts(answers)).toEqual({ 200: 40 });
  });

  // Each typo names a different login, so no single account reaches its limit, and forty in all
  // stay below the hundred wrong passwords allowed to one client.
  test("many people's typos behind one address do not lock out the others there", async () => {
    const shared = '127.0.0.14';
    const typos = await Promise.all(
      Array.from({ length: 40 }, (_, index) =>
        postFrom(shared, site.baseUrl, '/app-login', {
          login: `person-${index}@example.com`,
          password: 'typo',
        }),
      ),
    );
    expect(statusCounts(typos)).toEqual({ 401: 40 });
    // Both accounts were guessed at by other clients in the tests above, and this address has not
    // signed in to either. The right password must get through all the same.
    for (const account of [DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER]) {
      const login = { login: account.email, password: account.password };
      expect((await postFrom(shared, site.baseUrl, '/app-login', login)).status).toBe(200);
    }
  });

  // No login is tried twice, so the limit per account does not come into play. What stops the
  // client is its total: 100 of the 130 are checked and 30 refused.
  test('one client guessing across many accounts is stopped after a hundred wrong passwords', async () => {
    const answers = await Promise.all(
      Array.from({ length: 130 }, (_, index) =>
        postFrom('127.0.0.6', site.baseUrl, '/app-login', {
          login: `nobody-${index}@example.com`,
          password: 'guess',
        }),
      ),
    );
    expect(statusCounts(answers)).toEqual({ 401: 100, 429: 30 });
  });

  // Deleting asks for the password again, which would be another way to guess it with a token in
  // hand. Of thirty tries sent at once, five are checked and answered 403, and the other 25 get
  // 429.
  test('the deletion password is counted before it is checked, too', async () => {
    const { email, password } = await registerCustomer(site.baseUrl);
    const token = await signIn(site.baseUrl, email, password);
    const guesses = await Promise.all(
      Array.from({ length: 30 }, () =>
        siteRequest(site.baseUrl, '/app-delete-account', { token, body: { password: 'nope-1' } }),
      ),
    );
    expect(statusCounts(guesses)).toEqual({ 403: 5, 429: 25 });
    // Neither the wrong passwords nor the lock may end the session or touch the account.
    expect((await siteRequest(site.baseUrl, '/app-home', { token })).status).toBe(200);
  });
});

describe('the clients a customer signed in from', () => {
  test('are kept in the store: after a restart, strangers still do not lock them out', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-known-'));
    const owner = '127.0.0.15';
    const login = { login: DEMO_PLAIN_CUSTOMER.email, password: DEMO_PLAIN_CUSTOMER.password };
    const wrong = { ...login, password: 'wrong-one' };
    try {
      // A site of its own on a named folder, so that a second one can be started on the same data.
      // The owner's sign-in here is what has to outlive the restart.
      const before = await startTestSite({ dataDir });
      expect((await postFrom(owner, before.baseUrl, '/app-login', login)).status).toBe(200);
      await before.close();
      const after = await startTestSite({ dataDir });
      try {
        // Uses up the full allowance of five from a strange client, which puts the account in the
        // guessed-at state on the restarted site.
        for (let guess = 0; guess < 5; guess += 1) {
          expect((await postFrom('127.0.0.16', after.baseUrl, '/app-login', wrong)).status).toBe(
            401,
          );
        }
        // This typo alone proves little, as an unknown client is allowed one too. The sign-in
        // after it is the real check: an unknown client would have nothing left by then.
        expect((await postFrom(owner, after.baseUrl, '/app-login', wrong)).status).toBe(401);
        expect((await postFrom(owner, after.baseUrl, '/app-login', login)).status).toBe(200);
      } finally {
        await after.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('registrations', () => {
  // The forty share one address but have different e-mails, so only the limit per client can
  // refuse them: 30 pass and 10 get 429.
  test('one client opens at most thirty accounts an hour, also when it sends them at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 40 }, () =>
        postFrom('127.0.0.7', site.baseUrl, '/app-register', newcomer('flood')),
      ),
    );
    expect(statusCounts(answers)).toEqual({ 200: 30, 429: 10 });
    expect(isHebrew(answers.find((answer) => answer.status === 429)?.body.message)).toBe(true);
    // A refused registration (here: an e-mail already taken) is not counted against the client.
    const other = '127.0.0.8';
    // Thirty-five is more than the thirty allowed, so if refused registrations were counted, some
    // of these would answer 429 and so would the valid one that follows.
    const taken = await Promise.all(
      Array.from({ length: 35 }, () =>
        postFrom(
          other,
          site.baseUrl,
          '/app-register',
          newcomer('x', { email: DEMO_CUSTOMER.email }),
        ),
      ),
    );
    expect(statusCounts(taken)).toEqual({ 400: 35 });
    expect((await postFrom(other, site.baseUrl, '/app-register', newcomer('ok'))).status).toBe(200);
  });

  // All eight name the same device at the same moment. Granting must be a single step per device,
  // or several would find it unused and each get the credit.
  test('the welcome credit is granted once per device, also to registrations sent at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 8 }, () =>
        postFrom(
          '127.0.0.9',
          site.baseUrl,
          '/app-register',
          newcomer('device', { device_id: 'one-phone' }),
        ),
      ),
    );
    // Missing out on the gift does not refuse the registration: all eight accounts are opened.
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(answers.filter((answer) => answer.body.welcome_credit_granted)).toHaveLength(1);
  });

  test('one address gets ten welcome gifts a day, whatever device identities it names', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) =>
        postFrom(
          '127.0.0.18',
          site.baseUrl,
          '/app-register',
          newcomer('farm', { device_id: `made-up-phone-${index}` }),
        ),
      ),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // Each of the twelve names a different device, so the limit per device lets them all pass; the
    // limit per address stops the last two.
    expect(answers.filter((answer) => answer.body.welcome_credit_granted)).toHaveLength(10);
    // Asked for after sign-in, too; another address still gets its gifts.
    const late = newcomer('late');
    // Registers without a device, leaving the gift to be asked for separately once signed in.
    await postFrom('127.0.0.18', site.baseUrl, '/app-register', late);
    const token = await signIn(site.baseUrl, late.email, late.password);
    const asked = (from: string, device: string) =>
      postFrom(from, site.baseUrl, '/app-welcome-credit', { device_id: device }, token);
    const refused = await asked('127.0.0.18', 'made-up-phone-99');
    expect(refused.body.welcome_credit_granted).toBe(false);
    expect(isHebrew(refused.body.message)).toBe(true);
    // The same account and device succeed from another address, so the refusal before it used up
    // neither of them.
    expect((await asked('127.0.0.19', 'made-up-phone-99')).body.welcome_credit_granted).toBe(true);
  });

  // The friends register one after another, well within the thirty registrations allowed to a
  // client, so that only the limit on rewards is at work.
  test('an inviter is rewarded for at most five friends a day', async () => {
    const inviter = await registerCustomer(site.baseUrl);
    const token = await signIn(site.baseUrl, inviter.email, inviter.password);
    const home = async () => (await siteRequest(site.baseUrl, '/app-home', { token })).body;
    const before = (await home()).referral;
    for (let index = 0; index < 7; index += 1) {
      const answer = await postFrom(
        '127.0.0.10',
        site.baseUrl,
        '/app-register',
        newcomer('friend', { referral_code: before.code }),
      );
      expect(answer.status).toBe(200);
    }
    const after = (await home()).referral;
    expect(after.successful_referrals - before.successful_referrals).toBe(7);
    // All seven friends count as referrals, but only five are paid for at 10 each: the total grows
    // by 50, not 70.
    expect(after.total_rewarded - before.total_rewarded).toBe(5 * 10);
  });
});

describe('e-mail addresses', () => {
  // These characters are invisible or nearly so, and the address would look like an ordinary one.
  // They are refused as malformed instead of being stripped, unlike the full-width letters below.
  test.each([
    ['a zero-width space', 'dana\u200b@solvi-demo.local'],
    ['a right-to-left mark', 'ron\u200f@example.com'],
    ['a soft hyphen', 'r\u00adon@example.com'],
    ['a Hangul filler', 'ron\u3164@example.com'],
  ])('refuses an address with %s', async (_case, email) => {
    const answer = await postFrom(
      '127.0.0.11',
      site.baseUrl,
      '/app-register',
      newcomer('x', { email }),
    );
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'כתובת האימייל אינה תקינה.' }),
    });
  });

  test('folds full-width letters, so a look-alike of an existing account is refused', async () => {
    const lookAlike = await postFrom(
      '127.0.0.11',
      site.baseUrl,
      '/app-register',
      newcomer('x', { email: 'ｄａｎａ@solvi-demo.local' }),
    );
    expect(lookAlike.status).toBe(400);
    expect(lookAlike.body.code).toBe('ridirivor_email_exists');
    // The second half shows that folding is not just a comparison: the account is opened with a
    // full-width x, and signing in with the plain address must find it.
    const fresh = newcomer('x');
    const wide = fresh.email.replace('x-', 'ｘ-');
    expect(
      (await postFrom('127.0.0.11', site.baseUrl, '/app-register', { ...fresh, email: wide }))
        .status,
    ).toBe(200);
    expect(await signIn(site.baseUrl, fresh.email, fresh.password)).toEqual(expect.any(String));
  });

  // Unlike the invisible characters, these get the answer for a taken address, because each one
  // reads like the address of an account that exists.
  test.each([
    ['a Cyrillic "а"', 'd\u0430na@solvi-demo.local'],
    ['a Greek "ο"', 'dana@s\u03bflvi-demo.local'],
    ['a dotless "ı"', 'dana@solv\u0131-demo.local'],
    ['capitals', 'DANA@Solvi-Demo.Local'],
  ])('refuses a look-alike of an existing address, with %s, as taken', async (_case, email) => {
    const lookAlike = await postFrom(
      '127.0.0.17',
      site.baseUrl,
      '/app-register',
      newcomer('x', { email }),
    );
    expect(lookAlike).toEqual({
      status: 400,
      body: expect.objectContaining({
        code: 'ridirivor_email_exists',
        message: 'כבר קיים חשבון עם כתובת האימייל הזו. אפשר להתחבר אליו.',
      }),
    });
  });

  // Uses a letter outside ASCII on purpose: folding only A to Z would leave Ä and ä different, and
  // the second registration would open another account.
  test('compares letter case in every script, also when signing in and changing the address', async () => {
    const fresh = newcomer('änne');
    expect((await postFrom('127.0.0.17', site.baseUrl, '/app-register', fresh)).status).toBe(200);
    const capitals = fresh.email.replace('änne', 'ÄNNE');
    const again = await postFrom('127.0.0.17', site.baseUrl, '/app-register', {
      ...fresh,
      email: capitals,
    });
    expect(again.body.code).toBe('ridirivor_email_exists');
    const token = await signIn(site.baseUrl, capitals, fresh.password);
    const change = await siteRequest(site.baseUrl, '/app-account', {
      token,
      body: { account: { email: 'd\u0430na@solvi-demo.local' } },
    });
    // Changing the address must go through the same look-alike check as registering; otherwise a
    // customer could register a plain address and then switch to one that reads like somebody
    // else's.
    expect([change.status, change.body.code]).toEqual([400, 'ridirivor_email_exists']);
  });
});
