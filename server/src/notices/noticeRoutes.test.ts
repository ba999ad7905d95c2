/*
 * Runs the notice routes against a started test site over HTTP. The tests share one site and one
 * signed-in customer, whose notices are only read; a test that changes notices registers a
 * customer of its own, so the expected counts hold in whatever order the tests run.
 */
import { isHebrew, registerCustomer, signIn, siteRequest } from '../testing/siteRequest';
import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
let dana: string;
beforeAll(async () => {
  site = await startTestSite();
  dana = await signIn(site.baseUrl);
});
afterAll(() => site.close());

/**
 * Gives the body alone, while `change` gives the whole answer so that tests can check its status.
 */
const notices = async (token: string) =>
  (await siteRequest(site.baseUrl, '/app-notices?_=1', { token })).body;
/**
 * The id is `unknown` so that tests can also send text and malformed values.
 */
const change = (token: string, action: 'read' | 'dismiss', noticeId: unknown) =>
  siteRequest(site.baseUrl, `/app-notices/${action}`, { body: { notice_id: noticeId }, token });

test('lists the notices with their fields and the unread count', async () => {
  // Of the three notices one is already read, which leaves a count of 2.
  const { notices: list, count } = await notices(dana);
  expect(count).toBe(2);
  expect(list).toHaveLength(3);
  expect(list[0]).toEqual({
    id: expect.any(Number),
    title: expect.any(String),
    message: expect.any(String),
    coupon: 'SAVE10',
    created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    read: false,
  });
  expect(list.filter((notice: { read: boolean }) => !notice.read)).toHaveLength(count);
});

test('marking read and dismissing answer the new unread count; ids may come as text', async () => {
  const { token } = await (async () => {
    const registered = await registerCustomer(site.baseUrl);
    return { token: await signIn(site.baseUrl, registered.email, registered.password) };
  })();
  // A new customer has the welcome notice; joining the club adds another.
  await siteRequest(site.baseUrl, '/app-club-join', {
    body: { date_of_birth: '1990-01-01', terms_accepted: true, marketing_consent: false },
    token,
  });
  const [first, second] = (await notices(token)).notices;
  // Starting from two unread notices, reading the first leaves 1, reading it again still leaves 1,
  // and dismissing the unread second leaves 0.
  expect((await change(token, 'read', String(first.id))).body).toEqual({ success: true, count: 1 });
  expect((await change(token, 'read', first.id)).body.count).toBe(1);
  expect((await change(token, 'dismiss', second.id)).body).toEqual({ success: true, count: 0 });
  const after = await notices(token);
  // The dismissed notice is gone from the list, while the read one stays with its flag set.
  expect(after.notices.map((notice: { id: number }) => notice.id)).toEqual([first.id]);
  expect(after.notices[0].read).toBe(true);
  // The home screen's figure must agree with the count the notice routes answered.
  const home = await siteRequest(site.baseUrl, '/app-home', { token });
  expect(home.body.unread_notices).toBe(0);
});

// 'theirs' stands for an id known only at run time, the first notice of the shared customer.
test.each([
  ['another customer’s notice', 'read', 'theirs'],
  ['another customer’s notice', 'dismiss', 'theirs'],
  ['an unknown notice', 'read', 999999],
])('refuses %s (%s) with 404 and changes nothing', async (_case, action, noticeId) => {
  const registered = await registerCustomer(site.baseUrl);
  const stranger = await signIn(site.baseUrl, registered.email, registered.password);
  const danaNotice = (await notices(dana)).notices[0];
  const answer = await change(
    stranger,
    action as 'read',
    noticeId === 'theirs' ? danaNotice.id : noticeId,
  );
  // Another customer's notice gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists.
  expect(answer.status).toBe(404);
  expect(isHebrew(answer.body.message)).toBe(true);
  // Comparing the whole notice shows that its read flag is unchanged and that it was not
  // dismissed.
  expect((await notices(dana)).notices[0]).toEqual(danaNotice);
});

test('refuses a malformed id and a guest', async () => {
  // A signed-in customer with an unusable id gets 400; the call without a token gets 401.
  expect((await change(dana, 'read', 'abc')).status).toBe(400);
  expect((await siteRequest(site.baseUrl, '/app-notices')).status).toBe(401);
});
