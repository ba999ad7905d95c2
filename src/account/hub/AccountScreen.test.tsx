import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccountScreen } from './AccountScreen';

jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { shareText } = jest.requireMock('../../platform/share') as { shareText: jest.Mock };

const CUSTOMER = {
  user: {
    id: 3,
    first_name: 'Dana',
    last_name: 'לוי',
    email: 'dana@example.com',
    phone: '',
    joined_at: '2024-03-07 10:00:00',
  },
  unread_notices: 3,
  photo_card: {
    has_card: true,
    balance: 42,
    qr_code: 'SOLVI-77',
    expiry_label: 'בתוקף עד 12/2026',
  },
  club: { is_member: true, marketing_consent: false },
  referral: {
    share_url: 'https://shop.example/register?solvi_ref=DANA1',
    successful_referrals: 2,
    total_rewarded: 20,
  },
};

let home: object;

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  home = CUSTOMER;
  site.handle(({ pathname }) => {
    if (pathname.endsWith('/app-home')) return { body: home };
    return { body: {} };
  });
});

/** The tab is the first route of the stack; a stored token makes the store sign in first. */
async function openAccount(signedIn: boolean) {
  if (signedIn) secureItems.set('solvi_app_token', 'token-3');
  const rendered = renderWithApp(AccountScreen, { route: 'חשבון' });
  await screen.findByText(signedIn ? 'הפרטים שלי' : 'עדיין לא התחברת');
  return rendered;
}

const spoken = (name: string) => screen.getByRole('text', { name });

type Element = { props: { 'aria-label'?: string; accessibilityLabel?: string } };
const nameOf = ({ props }: Element) => props['aria-label'] ?? props.accessibilityLabel;

describe('AccountScreen for a guest', () => {
  test('invites to sign in or register and lists the documents without the deletion row', async () => {
    const { stack } = await openAccount(false);
    expect(spoken('עמוד החשבון שלי')).toBeTruthy();
    expect(screen.getAllByRole('link').map(nameOf)).toEqual([
      'מדיניות פרטיות',
      'תקנון ותנאי שימוש',
      'הצהרת נגישות',
      'תקנון מועדון לקוחות',
      'מדיניות עוגיות',
    ]);
    expect(screen.queryByRole('button', { name: 'מחיקת חשבון ונתונים' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'כניסה לחשבון' }));
    expect(stack()[1]).toEqual({ name: 'כניסה לחשבון' });
  });

  test('a document row opens the document under its own title', async () => {
    const { stack } = await openAccount(false);
    fireEvent.press(screen.getByRole('link', { name: 'תקנון ותנאי שימוש' }));
    expect(stack()[1]).toEqual({
      name: 'מסמך פנימי',
      params: {
        title: 'תנאי שימוש',
        url: `${site.url}/%D7%AA%D7%A7%D7%A0%D7%95%D7%9F-%D7%94%D7%90%D7%AA%D7%A8/`,
      },
    });
  });
});

describe('AccountScreen for a customer', () => {
  test('speaks every detail row in order, the marketing state last', async () => {
    await openAccount(true);
    const rows = [
      'כותרת הפרטים שלי',
      'First name. Dana',
      'שם משפחה: לוי',
      'Email: dana@example.com',
      'טלפון: לא הוזן',
      'מועדון לקוחות: חבר פעיל',
      'תאריך הצטרפות: שבעה במרץ, אלפיים עשרים וארבע',
      'מצב הדיוור השיווקי: לא מאושר',
    ];
    const texts = screen.getAllByRole('text').map(nameOf);
    const first = texts.indexOf(rows[0]);
    expect(texts.slice(first, first + rows.length)).toEqual(rows);
    expect(screen.queryByText('דיוור שיווקי: לא מאושר')).toBeNull();
  });

  test('the menu speaks the unread count, which the drawn text leaves out', async () => {
    const { stack } = await openAccount(true);
    const notices = screen.getByRole('button', { name: 'כניסה להתראות והטבות, 3 שלא נקראו' });
    expect(within(notices).getByText('התראות והטבות')).toBeTruthy();
    expect(spoken('מועדון לקוחות, חבר פעיל')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'כניסה למסך הזמנות' }));
    expect(stack()[1]).toEqual({ name: 'הזמנות באפליקציה' });
  });

  test('the card shows its balance, the personal code as a QR code and as text, and its validity', async () => {
    await openAccount(true);
    expect(spoken('יתרה: 42 תמונות')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'קוד קיו אר אישי' })).toBeTruthy();
    expect(spoken('Code. SOLVI-77')).toBeTruthy();
    expect(spoken('בתוקף עד 12/2026')).toBeTruthy();
  });

  test('a non-member without a code or referral sees the club invitation and no QR code', async () => {
    home = {
      ...CUSTOMER,
      unread_notices: 0,
      club: { is_member: false, marketing_consent: true },
      photo_card: { ...CUSTOMER.photo_card, qr_code: '' },
      referral: undefined,
    };
    await openAccount(true);
    expect(screen.getByRole('button', { name: 'כניסה להתראות והטבות' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הצטרפות למועדון הלקוחות' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'קוד קיו אר אישי' })).toBeNull();
    expect(screen.queryByText(/^תאריך הצטרפות/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'שיתוף הקישור האישי להזמנת חברים' })).toBeNull();
    expect(spoken('מצב הדיוור השיווקי: מאושר')).toBeTruthy();
    expect(spoken('בתוקף עד 12/2026')).toBeTruthy();
  });

  test('inviting friends shares the personal link; a share sheet that fails is reported', async () => {
    await openAccount(true);
    const invite = screen.getByRole('button', { name: 'שיתוף הקישור האישי להזמנת חברים' });
    fireEvent.press(invite);
    expect(shareText).toHaveBeenCalledWith({
      title: 'הזמנה לסולבי צלמים',
      message: `מזמינים אתכם להצטרף לסולבי צלמים דרך הקישור האישי שלי:\n${CUSTOMER.referral.share_url}`,
      url: CUSTOMER.referral.share_url,
    });
    shareText.mockRejectedValueOnce(new Error('no share sheet'));
    fireEvent.press(invite);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן לשתף כרגע', 'אפשר לנסות שוב בעוד רגע.'),
    );
  });

  test('signing out tells the site and shows the guest view', async () => {
    await openAccount(true);
    fireEvent.press(screen.getByRole('button', { name: 'התנתקות מהחשבון' }));
    expect(await screen.findByText('עדיין לא התחברת')).toBeTruthy();
    expect(site.requests.some(({ pathname }) => pathname.endsWith('/app-logout'))).toBe(true);
    expect(secureItems.has('solvi_app_token')).toBe(false);
  });
});
