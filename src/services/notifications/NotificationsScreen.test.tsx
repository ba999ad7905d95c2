/*
 * Tests the notices screen through real requests to local sites, reading the unread count from a
 * badge mounted beside it. The first suite uses one seeded demo site whose state carries over from
 * test to test, so its tests depend on their order. The second suite scripts each answer itself
 * and resets the script before every test, so a test there can refuse, delay or garble an answer.
 * Both start signed in through a token put in the in-memory secure store, and both watch the
 * mocked alert for error messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { signIn, siteRequest } from '../../../server/src/testing/siteRequest';
import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { openNoticesWithBadge } from '../../testing/openNoticesWithBadge';
import { serveDemoSite } from '../../testing/serveDemoSite';

/**
 * The mock function itself, so that tests can check which messages were shown. Its calls are
 * cleared before each test, which lets a test also claim that no alert came.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

/**
 * Reads the element's `children` prop as it stands, so expectations compare with text such as '2',
 * not with a number.
 */
const badge = () => screen.getByTestId('badge').props.children;

// The tests run in order against one seeded site: Dana starts with three notices, two unread.
describe('NotificationsScreen with the demo store', () => {
  const site = serveDemoSite();

  // The `queryAll` form gives an empty list instead of throwing when no button is left.
  const unreadButtons = () => screen.queryAllByRole('button', { name: 'סימון ההתראה כנקראה' });
  // Each card has one such button, so its count is the number of cards. The × is not counted,
  // because its name holds the notice's title.
  const dismissButtons = () => screen.queryAllByRole('button', { name: 'הבנתי, הסרת ההתראה' });

  let token = '';
  // The app's requests still open, so that a test ends only once their answers are applied.
  const openRequests = new Set<Promise<unknown>>();
  // Signing in comes before `fetch` is wrapped, so that request is not among those tracked. The
  // one token then serves all tests of this suite.
  beforeAll(async () => {
    token = await signIn(site.baseUrl);
    const siteFetch = globalThis.fetch;
    globalThis.fetch = (...args) => {
      const request = siteFetch(...args);
      openRequests.add(request);
      // `finally` makes a second promise that rejects whenever the request does. The `catch`
      // silences only that copy; the caller still gets the original promise, with its failure.
      request.finally(() => openRequests.delete(request)).catch(() => undefined);
      return request;
    };
  });

  const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A request starts only after the token has been read, so a tick passes before it is counted.
  const requestsApplied = () =>
    act(async () => {
      await nextTick();
      // An answer may set off another request, so the set is checked again after each round.
      // `allSettled` lets a failed request count as finished instead of breaking the wait.
      while (openRequests.size) {
        await Promise.allSettled([...openRequests]);
        await nextTick();
      }
    });

  beforeEach(() => {
    jest.clearAllMocks();
    // Emptying the store first drops whatever the previous test left there; the token then makes
    // the app start signed in.
    secureItems.clear();
    secureItems.set('solvi_app_token', token);
  });

  async function openNotices() {
    const rendered = openNoticesWithBadge();
    // The first arrival waits for the session and the list from a site that is just starting.
    await screen.findAllByRole('button', { name: 'הבנתי, הסרת ההתראה' }, { timeout: 10_000 });
    // Without this wait, an answer still under way could arrive after a test's first press and
    // overwrite the change it is checking.
    await requestsApplied();
    return rendered;
  }

  test("shows the customer's notices as the site keeps them and sets the unread count", async () => {
    await openNotices();
    expect(screen.getByText('התראות והטבות')).toBeTruthy();
    expect(dismissButtons()).toHaveLength(3);
    expect(unreadButtons()).toHaveLength(2);
    await waitFor(() => expect(badge()).toBe('2'));
    expect(screen.getByText('קופון יום הולדת מחכה לך')).toBeTruthy();
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(screen.getByText('קוד קופון')).toBeTruthy();
    // The notice without a title.
    expect(screen.getByText('הודעה')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הסרת ההתראה הודעה' })).toBeTruthy();
    expect(screen.getByText('2025-05-28  09:30')).toBeTruthy();
    expect(
      screen.getByRole('text', {
        name: 'תאריך: עשרים ושמונה במאי, אלפיים עשרים וחמש, בשעה תשע ושלושים דקות',
      }),
    ).toBeTruthy();
  });

  test('marking read drops the button and the count at once; the site then agrees', async () => {
    await openNotices();
    await waitFor(() => expect(badge()).toBe('2'));
    // The two checks after this press do not wait, so they hold only if the screen changes before
    // the site answers: two unread become one.
    fireEvent.press(unreadButtons()[0]);
    expect(unreadButtons()).toHaveLength(1);
    expect(badge()).toBe('1');
    await requestsApplied();
    // Asks the site directly, past the app, to prove that the change was stored and not just
    // drawn.
    const answer = await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-notices?_=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await answer.json()).count).toBe(1);
    expect(badge()).toBe('1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Relies on the test before it: one unread notice is left of three. Dismissing that one leaves
  // two cards and a count of 0.
  test('dismissing removes the card and its count; coming back shows the site without it', async () => {
    await openNotices();
    const card = screen.getByRole('button', { name: 'הסרת ההתראה ההזמנה שלך מוכנה לאיסוף' });
    fireEvent.press(card);
    expect(dismissButtons()).toHaveLength(2);
    expect(badge()).toBe('0');
    expect(screen.queryByText('ההזמנה שלך מוכנה לאיסוף')).toBeNull();
    await requestsApplied();
    expect(showAlert).not.toHaveBeenCalled();

    // Mounting anew makes the screen load its list again, so the missing card is the site's answer
    // and not leftover state.
    screen.unmount();
    await openNotices();
    expect(dismissButtons()).toHaveLength(2);
    expect(screen.queryByText('ההזמנה שלך מוכנה לאיסוף')).toBeNull();
    await waitFor(() => expect(badge()).toBe('0'));
  });

  test('a notice dismissed on another device: its refusal is shown and the site list read again', async () => {
    await openNotices();
    const listed = await siteRequest(site.baseUrl, '/app-notices?_=1', { token });
    const coupon = listed.body.notices.find(
      (notice: { title: string }) => notice.title === 'קופון יום הולדת מחכה לך',
    );
    // Dismissed past the app, so the screen still shows the card and its own dismissal will be
    // refused.
    const elsewhere = await siteRequest(site.baseUrl, '/app-notices/dismiss', {
      body: { notice_id: coupon.id },
      token,
    });
    expect(elsewhere.status).toBe(200);
    // Taken after the test's own listing, which the site logs too. One more load than this is
    // therefore the reload that follows the refusal.
    const loads = site.calls('/app-notices').length;

    fireEvent.press(screen.getByRole('button', { name: 'הסרת ההתראה קופון יום הולדת מחכה לך' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('שגיאה', 'ההתראה לא נמצאה.'));
    await waitFor(() => expect(site.calls('/app-notices')).toHaveLength(loads + 1));
    await requestsApplied();
    // The log holds the body as the site read it, the id as a number.
    expect(site.calls('/app-notices/dismiss').map(({ body }) => body)).toEqual([
      { notice_id: coupon.id },
      { notice_id: coupon.id },
    ]);
    // Of the three seeded notices, one went in the previous test and one here.
    expect(dismissButtons()).toHaveLength(1);
    expect(screen.queryByText('קופון יום הולדת מחכה לך')).toBeNull();
    expect(badge()).toBe('0');
  });

  test('the last notices dismissed leave the empty card', async () => {
    await openNotices();
    // The buttons are collected once, before the first press, so cards vanishing during the loop
    // do not disturb it.
    for (const button of dismissButtons()) fireEvent.press(button);
    const empty = await screen.findByText('אין התראות חדשות');
    expect(empty).toBeTruthy();
    expect(screen.getByText('מבצעים, הטבות יום הולדת והודעות חשובות יופיעו כאן.')).toBeTruthy();
    // The pattern matches the start of each ×'s name, whatever the title, so an empty result means
    // that no card is left.
    expect(screen.queryAllByRole('button', { name: /^הסרת ההתראה/ })).toEqual([]);
    await requestsApplied();
  });
});

describe('NotificationsScreen, answers the demo store never sends', () => {
  // What the demo site never answers: refusals other than a missing notice, answers without a
  // count or a list, numeric ids, and answers held back to order them.
  const site = serveLoopbackSite();

  // The 9 unread here differs from every count the notice answers give, so a badge of 0, 1, 2 or 4
  // cannot have come from this answer.
  const HOME = {
    user: { id: 3, name: 'דנה', first_name: 'דנה', last_name: '', email: 'd@x.y', phone: '' },
    unread_notices: 9,
    photo_card: { has_card: false, balance: 0, qr_code: '', expiry_label: '' },
    club: { is_member: false, marketing_consent: false },
  };
  // One id is a number and the other is text, to cover both forms. Both notices are unread,
  // matching the count of 2 sent with them.
  const NOTICES = [
    { id: 12, title: 'קופון', message: 'הנחה', coupon: 'SAVE10', created_at: '', read: false },
    { id: '13', title: 'עדכון', message: '', coupon: '', created_at: '', read: false },
  ];

  // An entry may be a function, which can return a promise and so hold its answer back until the
  // test releases it.
  let answers: Record<string, SiteAnswer | (() => SiteAnswer | Promise<SiteAnswer>)>;

  beforeEach(() => {
    jest.clearAllMocks();
    secureItems.clear();
    secureItems.set('solvi_app_token', 'token-3');
    answers = {
      '/app-home': { body: HOME },
      '/app-notices': { body: { notices: NOTICES, count: 2 } },
      '/app-notices/read': { body: { count: 1 } },
      '/app-notices/dismiss': { body: { count: 1 } },
    };
    // `answers` is looked up at each request, so a test can replace an entry after the screen has
    // opened. A path without an entry gets an empty object.
    site.handle(({ pathname }) => {
      const answer = answers[pathname.replace('/wp-json/ridirivor/v1', '')] ?? { body: {} };
      return typeof answer === 'function' ? answer() : answer;
    });
  });

  const posted = (path: string) =>
    site.requests.filter((request) => request.method === 'POST' && request.pathname.endsWith(path));
  // The ending leaves out the `/read` and `/dismiss` paths, so only loads of the list are counted.
  const listLoads = () =>
    site.requests.filter((request) => request.pathname.endsWith('/app-notices'));

  async function openNotices() {
    openNoticesWithBadge();
    await screen.findByText('קופון');
  }

  test('a slow list shows the spinner spoken "טוען התראות" until it arrives', async () => {
    const held: ((value: SiteAnswer) => void)[] = [];
    answers['/app-notices'] = () => new Promise((resolve) => held.push(resolve));
    openNoticesWithBadge();
    expect(await screen.findByLabelText('טוען התראות')).toBeTruthy();
    // The spinner may appear before the request reaches the site. Releasing the answers while
    // `held` is empty would leave the screen waiting for good.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    held.forEach((answer) => answer({ body: { notices: NOTICES, count: 2 } }));
    await screen.findByText('קופון');
    expect(screen.queryByLabelText('טוען התראות')).toBeNull();
  });

  // In the first row two unread notices arrive without a count, and the badge still reads 0: a
  // load takes the count from the answer, not from the list. In the second, a count of 4 is kept
  // although the list is unusable.
  test.each([
    [{ notices: NOTICES }, '0'],
    [{ notices: 'none', count: 4 }, '4'],
  ])('the answer %j sets the unread count to %s', async (body, count) => {
    answers['/app-notices'] = { body };
    openNoticesWithBadge();
    await waitFor(() => expect(badge()).toBe(count));
    if (!Array.isArray(body.notices)) expect(screen.getByText('אין התראות חדשות')).toBeTruthy();
  });

  test('ids that came as numbers go back as text; a second tap sends nothing more', async () => {
    await openNotices();
    // The element is found once and pressed twice, as in a quick double tap, and only one request
    // may result.
    const [markFirst] = screen.getAllByRole('button', { name: 'סימון ההתראה כנקראה' });
    fireEvent.press(markFirst);
    fireEvent.press(markFirst);
    await waitFor(() => expect(badge()).toBe('1'));
    expect(posted('/read').map((request) => JSON.parse(request.body))).toEqual([
      { notice_id: '12' },
    ]);

    const dismissFirst = screen.getByRole('button', { name: 'הסרת ההתראה קופון' });
    fireEvent.press(dismissFirst);
    // Pressed without waiting for the first dismissal, to show that one under way does not block
    // that of another notice.
    fireEvent.press(screen.getByRole('button', { name: 'הסרת ההתראה עדכון' }));
    await waitFor(() => expect(posted('/dismiss')).toHaveLength(2));
    expect(posted('/dismiss').map((request) => JSON.parse(request.body).notice_id)).toEqual([
      '12',
      '13',
    ]);
  });

  test('a notice being dismissed is not marked read', async () => {
    // A placeholder until the request reaches the site, when the real resolver replaces it. That
    // is why the test waits for the logged dismissal before calling it.
    let answerDismiss: (value: SiteAnswer) => void = () => {};
    answers['/app-notices/dismiss'] = () => new Promise((resolve) => (answerDismiss = resolve));
    await openNotices();
    // Found before the dismissal, since the card and its buttons go away with it.
    const markSecond = screen.getAllByRole('button', { name: 'סימון ההתראה כנקראה' })[1];
    fireEvent.press(screen.getByRole('button', { name: 'הסרת ההתראה עדכון' }));
    fireEvent.press(markSecond);
    await waitFor(() => expect(posted('/dismiss')).toHaveLength(1));
    answerDismiss({ body: { count: 1 } });
    await waitFor(() => expect(badge()).toBe('1'));
    expect(posted('/read')).toEqual([]);
  });

  test.each([
    ['/app-notices/read', 'סימון ההתראה כנקראה'],
    ['/app-notices/dismiss', 'הבנתי, הסרת ההתראה'],
  ])('a refused %s shows the site message and reloads the site list', async (path, buttonName) => {
    answers[path] = { status: 403, body: { code: 'x', message: 'ההתראה כבר אינה זמינה.' } };
    await openNotices();
    // Exactly one load so far, so the second one expected below can only follow the refusal.
    expect(listLoads()).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: buttonName })[0]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('שגיאה', 'ההתראה כבר אינה זמינה.'));
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    // The reload brings back what the site still holds.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'סימון ההתראה כנקראה' })).toHaveLength(2),
    );
    await waitFor(() => expect(badge()).toBe('2'));
  });

  test('a failed reload keeps the list it had and says so', async () => {
    await openNotices();
    // Changed only after the first load succeeded, so the reload fails while the screen has a list
    // to keep.
    answers['/app-notices'] = { status: 500, body: { message: 'השרת אינו זמין כרגע.' } };
    const page = screen.getByTestId('notices-page');
    // Calls the refresh handler straight from the prop, in place of a pull gesture; the async
    // `act` waits for what it returns.
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('שגיאה', 'השרת אינו זמין כרגע.'));
    expect(screen.getByText('קופון')).toBeTruthy();
    expect(screen.getByText('עדכון')).toBeTruthy();
  });

  test('hostile lists draw a card for each notice with an id and never break the screen', async () => {
    const anyText = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(undefined));
    // With no required keys, any field may be missing as well as being null, a number or odd text.
    const notice = fc.record(
      {
        id: anyText,
        title: anyText,
        message: anyText,
        coupon: anyText,
        created_at: anyText,
        read: fc.anything(),
      },
      { requiredKeys: [] },
    );
    // Ids are kept unique as text, because 1 and '1' would become the same id on the screen and
    // two cards would share a key.
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(notice, { maxLength: 6, selector: (n) => String(n.id) }),
        async (notices) => {
          // The count 'x' is not a number, so the badge has to fall to 0 whatever the list holds.
          answers['/app-notices'] = { body: { notices, count: 'x' } };
          const { unmount } = openNoticesWithBadge();
          await waitFor(() => expect(badge()).toBe('0'));
          // Works out the expected cards apart from the app: an id counts when it is a number or
          // non-empty text, so 0 is kept while '' and null are not.
          const shown = notices.filter(
            (n) => ['string', 'number'].includes(typeof n.id) && String(n.id) !== '',
          );
          await waitFor(() =>
            expect(screen.queryAllByRole('button', { name: 'הבנתי, הסרת ההתראה' })).toHaveLength(
              shown.length,
            ),
          );
          // Each run mounts its own screen; one left mounted could add its cards and badge to the
          // next run.
          unmount();
        },
      ),
      { numRuns: 15 },
    );
  });
});
