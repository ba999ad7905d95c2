/*
 * Checks the join form against two kinds of site. The demo store judges the ordinary joins and
 * refusals, and a loopback site gives an answer the demo store does not. A test puts a token in
 * the secure store, or leaves it out, before the screen opens, because that decides which customer
 * the session restores. It then fills in the form through the small helpers below and reads the
 * outcome from three places: the mocked alert, the recorded requests and the text on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { registerCustomer, signIn } from '../../../server/src/testing/siteRequest';
import { getHome } from '../../api/client';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { ClubJoinScreen } from './ClubJoinScreen';

/**
 * The screen's alerts end up in this mock, so a test reads title, message and buttons from its
 * calls, in that order.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

// Calls and stored items outlive a test by themselves. Without this, a count such as "one alert"
// would include earlier tests, and a token left behind would sign the next test in.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
});

/**
 * These are functions, not values, so each use looks up the element as it is drawn at that moment.
 */
const joinButton = () => screen.getByRole('button', { name: 'הצטרפות למועדון' });
const dateField = () => screen.getByLabelText('תאריך לידה (YYYY-MM-DD)');
const termsBox = () => screen.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות' });

/** Opens the screen once the session has told who the customer is (shown by `ready`). */
async function openClub(ready: string) {
  renderWithApp(ClubJoinScreen, { route: 'הצטרפות למועדון באפליקציה' });
  // The name or the member text depends on the home data, so finding it means the session has
  // loaded. Acting earlier could meet the form of a customer who is not known yet.
  await screen.findByText(ready);
}

/**
 * Leaves the marketing box alone, so a join made this way carries no consent to messages. The
 * terms box is toggled, not set: calling this twice on one screen would untick it.
 */
function askToJoin(date: string) {
  fireEvent.changeText(dateField(), date);
  fireEvent.press(termsBox());
  fireEvent.press(joinButton());
}

describe('ClubJoinScreen with the demo store', () => {
  const site = serveDemoSite();
  const joins = () => site.calls('/app-club-join');

  /** Signs in a newly registered customer, who is not in the club yet, and opens the screen. */
  async function openAsNewCustomer() {
    // Registered on the site directly, not through the app, so the only thing the app knows of the
    // customer is the token put in its store.
    const { email, password } = await registerCustomer(site.baseUrl);
    secureItems.set('solvi_app_token', await signIn(site.baseUrl, email, password));
    await openClub('שם: רון אלון');
  }

  // In the first row both the date and the terms are missing, yet only the date is told: the
  // screen checks the date first and stops there. In the second row the date is given, so the
  // check falls through to the terms.
  test.each([
    ['an empty date and unticked terms', '', false, 'חסר תאריך לידה'],
    ['unticked terms', '1990-05-01', false, 'נדרש אישור'],
  ])('%s: only the first missing item is told', async (_case, date, ticked, title) => {
    await openAsNewCustomer();
    fireEvent.changeText(dateField(), date);
    if (ticked) fireEvent.press(termsBox());
    fireEvent.press(joinButton());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toBe(title);
    // Both checks come before the request, so a form that fails either never reaches the site.
    expect(joins()).toHaveLength(0);
  });

  test('joining sends the date as typed, then shows the member card behind the welcome', async () => {
    // The plain demo customer has given no phone; the only test that makes them a member.
    secureItems.set(
      'solvi_app_token',
      await signIn(site.baseUrl, DEMO_PLAIN_CUSTOMER.email, DEMO_PLAIN_CUSTOMER.password),
    );
    // The name shown tells that the home data is in, so the missing phone checked next is the
    // customer's own state and not the placeholder drawn before loading.
    await openClub('שם: Yossi כהן');
    expect(screen.getByText('טלפון: לא הוזן')).toBeTruthy();
    fireEvent.changeText(dateField(), '1990-05-01');
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    // The consent is optional and starts unticked; ticking the terms must not tick it as well.
    expect(
      screen.getByRole('checkbox', { name: 'אישור קבלת עדכונים ומבצעים', checked: false }),
    ).toBeTruthy();
    fireEvent.press(joinButton());

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Compared as a whole, so an extra or missing field fails too. The consent is sent as an
    // explicit false, not left out.
    expect(joins()[0].body).toEqual({
      date_of_birth: '1990-05-01',
      terms_accepted: true,
      marketing_consent: false,
    });
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['ברוכים הבאים', 'ההצטרפות למועדון הלקוחות הושלמה.']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['אישור']);
    // The welcome is still unanswered here, since nobody pressed its button. The member card
    // appears because the screen refreshed the home data before showing the alert.
    expect(await screen.findByText('אתה כבר חבר במועדון הלקוחות.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'הצטרפות למועדון' })).toBeNull();
    expect((await getHome()).club.is_member).toBe(true);
  });

  test('a date of spaces is no empty date: it is sent as typed and the site judges it', async () => {
    await openAsNewCustomer();
    // Three spaces make a non-empty string, so the screen's own check lets them through and the
    // refusal comes from the site.
    askToJoin('   ');
    // Matching exactly two arguments also tells that a refusal brings no buttons of its own,
    // unlike the welcome.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'לא ניתן להצטרף',
        'יש להזין תאריך לידה קיים בפורמט YYYY-MM-DD.',
      ),
    );
    expect((joins()[0].body as { date_of_birth: string }).date_of_birth).toBe('   ');
  });

  test('without a customer the identity is not given and the site refusal is shown', async () => {
    // No token was stored, so the name falls back to the text for a value not given, and the form
    // is still offered.
    await openClub('שם: לא הוזן');
    fireEvent.changeText(dateField(), '1990-05-01');
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור קבלת עדכונים ומבצעים' }));
    fireEvent.press(joinButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן להצטרף', 'יש להתחבר לחשבון כדי להמשיך.'),
    );
    // The request does go out, only without a sign-in header; it is the site that refuses it.
    expect(joins()[0].headers.authorization).toBeUndefined();
    expect((joins()[0].body as { marketing_consent: boolean }).marketing_consent).toBe(true);
    // After a refusal the button is back under its ordinary label and can be pressed again.
    expect(await screen.findByRole('button', { name: 'הצטרפות למועדון' })).not.toBeBusy();
  });

  test('a member sees only that they are one', async () => {
    secureItems.set('solvi_app_token', await signIn(site.baseUrl, DEMO_CUSTOMER.email));
    await openClub('אתה כבר חבר במועדון הלקוחות.');
    // The member card is drawn under another title than the form, and the date field is absent
    // altogether.
    expect(screen.getByLabelText('עמוד מועדון לקוחות')).toBeTruthy();
    expect(screen.queryByLabelText('תאריך לידה (YYYY-MM-DD)')).toBeNull();
  });

  test('the terms link opens the club terms inside the app', async () => {
    await openAsNewCustomer();
    fireEvent.press(screen.getByRole('link', { name: 'תקנון מועדון הלקוחות' }));
    expect(await screen.findByLabelText('עמוד מסמך פנימי')).toBeTruthy();
  });
});

describe('ClubJoinScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  test('a login page answered with 200 is no membership', async () => {
    // Home is answered properly so that the session loads and the form opens; only the join gets
    // the HTML page.
    site.handle(({ pathname }) => {
      if (pathname.endsWith('/app-home')) return { body: CUSTOMER_HOME };
      if (!pathname.endsWith('/app-club-join')) return { status: 404, body: {} };
      return { contentType: 'text/html', body: '<html><body>Sign in</body></html>' };
    });
    secureItems.set('solvi_app_token', 'token-1');
    await openClub('שם: דנה לוי');
    askToJoin('1990-05-01');

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן להצטרף', 'אירעה שגיאה בתקשורת עם השרת'),
    );
    // A status of 200 alone must not count as success: the failure is told and the form stays in
    // place of the member card.
    expect(screen.queryByText('אתה כבר חבר במועדון הלקוחות.')).toBeNull();
  });
});
