/*
 * Runs the notifications screen against a demo site and checks that marking read and dismissing
 * change the list and the badge at once, and that the site keeps the change. What one test changes
 * is the next one's starting point. Global fetch is wrapped to record the requests still open, and
 * requestsApplied waits for them, so that later checks see the state after the answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn } from '../../server/src/testing/siteRequest';
import { secureItems } from '../testing/memorySecureStore';
import { openNoticesWithBadge } from '../testing/openNoticesWithBadge';
import { serveDemoSite } from '../testing/serveDemoSite';

const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };

const site = serveDemoSite();

const badge = () => screen.getByTestId('badge').props.children;
const unreadButtons = () => screen.queryAllByRole('button', { name: 'סימון ההתראה כנקראה' });
const dismissButtons = () => screen.queryAllByRole('button', { name: 'הבנתי, הסרת ההתראה' });

let token = '';
// The app's requests still open, so that a test ends only once their answers are applied.
const openRequests = new Set<Promise<unknown>>();
// Signing in comes before fetch is wrapped, so that request is not tracked. The one token then
// serves all the tests.
beforeAll(async () => {
  token = await signIn(site.baseUrl);
  const siteFetch = globalThis.fetch;
  globalThis.fetch = (...args) => {
    const request = siteFetch(...args);
    openRequests.add(request);
    // `finally` gives a second promise that fails along with the request. The `catch` keeps that
    // one from being reported as unhandled, while the caller still sees the failure on `request`
    // itself.
    request.finally(() => openRequests.delete(request)).catch(() => undefined);
    return request;
  };
});

const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
// A request starts only after the token has been read, so a tick passes before it is counted.
const requestsApplied = () =>
  act(async () => {
    await nextTick();
    // An answer can lead the app to send another request, so the set is looked at again after each
    // round. `allSettled` lets a failed request end its wait like any other.
    while (openRequests.size) {
      await Promise.allSettled([...openRequests]);
      await nextTick();
    }
  });

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  // Put back after the clearing, so that each test starts with a signed-in customer.
  secureItems.set('solvi_app_token', token);
});

async function openNotices() {
  const rendered = openNoticesWithBadge();
  // The first arrival waits for the session and the list from a site that is just starting.
  await screen.findAllByRole('button', { name: 'הבנתי, הסרת ההתראה' }, { timeout: 10_000 });
  await requestsApplied();
  return rendered;
}

// The tests run in order against one seeded site: Dana starts with three notices, two unread.
describe('NotificationsScreen', () => {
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
    // The same moment appears twice: as digits for the eye, and as a name in Hebrew words for the
    // screen reader.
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
    fireEvent.press(unreadButtons()[0]);
    // Nothing is awaited between the press and these checks, so they pass only if the screen
    // updates before the site has answered.
    expect(unreadButtons()).toHaveLength(1);
    expect(badge()).toBe('1');
    await requestsApplied();
    // Asks the site directly, since the screen's own count would not show whether the change was
    // stored.
    const answer = await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-notices?_=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await answer.json()).count).toBe(1);
    expect(badge()).toBe('1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('dismissing removes the card and its count; coming back shows the site without it', async () => {
    await openNotices();
    const card = screen.getByRole('button', { name: 'הסרת ההתראה ההזמנה שלך מוכנה לאיסוף' });
    fireEvent.press(card);
    expect(dismissButtons()).toHaveLength(2);
    // The test before left one unread notice, and this is the one dismissed, so the count goes
    // from 1 to 0.
    expect(badge()).toBe('0');
    expect(screen.queryByText('ההזמנה שלך מוכנה לאיסוף')).toBeNull();
    await requestsApplied();
    expect(showAlert).not.toHaveBeenCalled();

    // A fresh mount has to load the list again, which shows that the dismissal was kept by the
    // site and not just by the screen.
    screen.unmount();
    await openNotices();
    expect(dismissButtons()).toHaveLength(2);
    expect(screen.queryByText('ההזמנה שלך מוכנה לאיסוף')).toBeNull();
    await waitFor(() => expect(badge()).toBe('0'));
  });

  test('the last notices dismissed leave the empty card', async () => {
    await openNotices();
    // The buttons are collected once, before the first press, so the loop still reaches both
    // remaining notices while the list shrinks.
    for (const button of dismissButtons()) fireEvent.press(button);
    const empty = await screen.findByText('אין התראות חדשות');
    expect(empty).toBeTruthy();
    expect(screen.getByText('מבצעים, הטבות יום הולדת והודעות חשובות יופיעו כאן.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^הסרת ההתראה/ })).toEqual([]);
    await requestsApplied();
  });
});
