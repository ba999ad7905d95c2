/*
 * Tests the account tab in two settings: against the demo store, where expected texts are built
 * from the home record the server really gives, and against a loopback site whose answers the test
 * writes itself. In both, a session is set up by putting a token in the in-memory secure store
 * before the tab is rendered, since the app looks for it at start-up. Navigation is checked
 * through the stack that the render helper returns, sharing and alerts through mocks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { signIn, siteRequest } from '../../../server/src/testing/siteRequest';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { AccountScreen } from './AccountScreen';

jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

/**
 * The same mock objects that the screen's code imports, so a test can read their calls or make the
 * next call fail.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

// Both the mocks and the secure store outlive a test; without this, an earlier call could satisfy
// a later expectation and an earlier token could sign a guest in.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
});

const spoken = (name: string | RegExp) => screen.getByRole('text', { name });

/**
 * Only the two props that can carry a spoken name; `aria-label` wins when both are set, and an
 * element with neither gives undefined.
 */
type Element = { props: { 'aria-label'?: string; accessibilityLabel?: string } };
const nameOf = ({ props }: Element) => props['aria-label'] ?? props.accessibilityLabel;

/** The tab is the first route of the stack; a stored token makes the store sign in first. */
async function openAccount(signedIn: boolean) {
  // The flag signs nobody in. It only picks the text to wait for, so a caller passing true must
  // have stored a token first, or the wait below fails.
  const rendered = renderWithApp(AccountScreen, { route: 'חשבון' });
  await screen.findByText(signedIn ? 'הפרטים שלי' : 'עדיין לא התחברת');
  return rendered;
}

describe('AccountScreen with the demo store', () => {
  const site = serveDemoSite();

  /** Signs in as a demo customer, then opens the tab; gives the home record the tab shows. */
  async function openAccountAs(customer = DEMO_CUSTOMER) {
    // Signs in straight at the server, past the app's login form, and stores the token where the
    // app will look for it. This has to come before `openAccount`.
    const token = await signIn(site.baseUrl, customer.email, customer.password);
    secureItems.set('solvi_app_token', token);
    // Fetched apart from the app's own request, so that expected counts, codes and links follow
    // the demo data instead of being written out in the tests.
    const home = (await siteRequest(site.baseUrl, '/app-home', { token })).body;
    const rendered = await openAccount(true);
    return { ...rendered, home };
  }

  describe('for a guest', () => {
    test('invites to sign in or register and lists the documents without the deletion row', async () => {
      const { stack } = await openAccount(false);
      expect(spoken('עמוד החשבון שלי')).toBeTruthy();
      // Compares order as well as names. The deletion row has the button role and could not turn
      // up in this list, so it is looked for separately below.
      expect(screen.getAllByRole('link').map(nameOf)).toEqual([
        'מדיניות פרטיות',
        'תקנון ותנאי שימוש',
        'הצהרת נגישות',
        'תקנון מועדון לקוחות',
        'מדיניות עוגיות',
      ]);
      expect(screen.queryByRole('button', { name: 'מחיקת חשבון ונתונים' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
      // Index 0 is the account tab itself; index 1 is the screen the press put on top of it.
      expect(stack()[1]).toEqual({ name: 'כניסה לחשבון' });
    });

    test('a document row opens the document under its own title', async () => {
      const { stack } = await openAccount(false);
      fireEvent.press(screen.getByRole('link', { name: 'תקנון ותנאי שימוש' }));
      // The row's text and the opened title differ on purpose of the lists behind them: the row
      // takes its text from the card's own list, the title comes from the document. The address
      // starts with that of the site being served.
      expect(stack()[1]).toEqual({
        name: 'מסמך פנימי',
        params: {
          title: 'תנאי שימוש',
          url: `${site.baseUrl}/%D7%AA%D7%A7%D7%A0%D7%95%D7%9F-%D7%94%D7%90%D7%AA%D7%A8/`,
        },
      });
    });
  });

  describe('AccountScreen for a customer', () => {});

  describe('for a customer', () => {
    test('speaks every detail row in order, the marketing state last', async () => {
      // The expected rows are the heading, four captioned values and three fixed texts, eight in
      // all. The fixed ones depend on the demo customer being a member with that joining date and
      // with marketing approved.
      const { home } = await openAccountAs();
      const { user } = home;
      const given = { 'שם פרטי': user.first_name, 'שם משפחה': user.last_name };
      const rows = [
        'כותרת הפרטים שלי',
        ...Object.entries({ ...given, Email: user.email, טלפון: user.phone }).map(
          ([caption, value]) => `${caption}: ${value}`,
        ),
        'מועדון לקוחות: חבר פעיל',
        'תאריך הצטרפות: שבעה במרץ, אלפיים עשרים וארבע',
        'מצב הדיוור השיווקי: מאושר',
      ];
      // Other texts stand before and after the details, so only the run that starts at the heading
      // is compared: with the heading at index 1, that is slice(1, 9). A missing, extra or
      // misplaced row shifts the run and fails the test.
      const texts = screen.getAllByRole('text').map(nameOf);
      const first = texts.indexOf(rows[0]);
      expect(texts.slice(first, first + rows.length)).toEqual(rows);
      // A string matches the whole text, so the longer marketing row above does not count as a
      // match here.
      expect(screen.queryByText('דיוור שיווקי: מאושר')).toBeNull();
    });

    test('a Latin name is spoken in its own language, a missing phone as not given', async () => {
      await openAccountAs(DEMO_PLAIN_CUSTOMER);
      // A name with a Latin letter takes the English caption and a full stop, not the Hebrew
      // caption and a colon.
      expect(spoken(`First name. ${DEMO_PLAIN_CUSTOMER.first_name}`)).toBeTruthy();
      expect(spoken('טלפון: לא הוזן')).toBeTruthy();
      expect(spoken('מצב הדיוור השיווקי: לא מאושר')).toBeTruthy();
    });

    test('the menu speaks the unread count, which the drawn text leaves out', async () => {
      const { stack, home } = await openAccountAs();
      const notices = screen.getByRole('button', {
        name: `כניסה להתראות והטבות, ${home.unread_notices} שלא נקראו`,
      });
      expect(within(notices).getByText('התראות והטבות')).toBeTruthy();
      // The comma tells this text from the details row, which says the same with a colon.
      expect(spoken('מועדון לקוחות, חבר פעיל')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'כניסה למסך הזמנות' }));
      expect(stack()[1]).toEqual({ name: 'הזמנות באפליקציה' });
    });

    test('the card shows its balance, the personal code as a QR code and as text, and its validity', async () => {
      const { home } = await openAccountAs();
      expect(spoken(`יתרה: ${home.photo_card.balance} תמונות`)).toBeTruthy();
      expect(screen.getByRole('img', { name: 'קוד קיו אר אישי' })).toBeTruthy();
      // The text row replaces its Hebrew caption with an English one when spoken, so the name
      // differs from what is drawn.
      expect(spoken(`Code. ${home.photo_card.qr_code}`)).toBeTruthy();
      expect(spoken(home.photo_card.expiry_label)).toBeTruthy();
    });

    test('a new customer without notices is invited to the club and has no card', async () => {
      await openAccountAs(DEMO_PLAIN_CUSTOMER);
      // The name is matched whole, so this also proves that no count is spoken when nothing is
      // unread.
      expect(screen.getByRole('button', { name: 'כניסה להתראות והטבות' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeTruthy();
      expect(screen.queryByRole('img', { name: 'קוד קיו אר אישי' })).toBeNull();
      expect(screen.queryByText(/^תאריך הצטרפות/)).toBeNull();
      expect(screen.getByText('אין כרגע כרטיסיית תמונות פעילה בחשבון.')).toBeTruthy();
    });

    test('inviting friends shares the personal link; a share sheet that fails is reported', async () => {
      const { home } = await openAccountAs();
      const invite = screen.getByRole('button', { name: 'שיתוף הקישור האישי להזמנת חברים' });
      fireEvent.press(invite);
      // No wait is needed: `inviteFriends` calls `shareText` before its first pause.
      expect(shareText).toHaveBeenCalledWith({
        title: 'הזמנה לסולבי צלמים',
        message: `מזמינים אתכם להצטרף לסולבי צלמים דרך הקישור האישי שלי:\n${home.referral.share_url}`,
        url: home.referral.share_url,
      });
      // Rejects one call only. The alert comes from the catch block after that rejection, hence
      // the wait below.
      shareText.mockRejectedValueOnce(new Error('no share sheet'));
      fireEvent.press(invite);
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('לא ניתן לשתף כרגע', 'אפשר לנסות שוב בעוד רגע.'),
      );
    });

    test('signing out tells the site and shows the guest view', async () => {
      await openAccountAs(DEMO_PLAIN_CUSTOMER);
      fireEvent.press(screen.getByRole('button', { name: 'התנתקות מהחשבון' }));
      expect(await screen.findByText('עדיין לא התחברת')).toBeTruthy();
      // The guest view may appear before the logout request has been recorded, so the count is
      // polled.
      await waitFor(() => expect(site.calls('/app-logout')).toHaveLength(1));
      expect(secureItems.has('solvi_app_token')).toBe(false);
    });
  });
});

describe('AccountScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();

  test('a non-member with a card but no code, and no referral: no QR code, no invitation to share', async () => {
    // Starts from a complete record and changes only what the case needs. The empty code is falsy,
    // so the QR block is dropped while the card keeps its validity; without a referral, the
    // invitation box is not drawn at all.
    const home = {
      ...CUSTOMER_HOME,
      unread_notices: 0,
      club: { is_member: false, marketing_consent: true },
      photo_card: { has_card: true, balance: 42, qr_code: '', expiry_label: 'בתוקף עד 12/2026' },
      referral: undefined,
    };
    // The home path gets the record and all other paths an empty object. The token is not looked
    // at, so its text below is arbitrary.
    site.handle(({ pathname }) => ({ body: pathname.endsWith('/app-home') ? home : {} }));
    secureItems.set('solvi_app_token', 'token-3');
    await openAccount(true);
    expect(screen.getByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'קוד קיו אר אישי' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'שיתוף הקישור האישי להזמנת חברים' })).toBeNull();
    // Consent is shown as approved although the customer is not a member: the two flags are
    // independent.
    expect(spoken('מצב הדיוור השיווקי: מאושר')).toBeTruthy();
    expect(spoken('בתוקף עד 12/2026')).toBeTruthy();
  });
});
