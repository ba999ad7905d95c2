import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { ClubJoinScreen } from './ClubJoinScreen';

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

const homeRecord = (isMember: boolean) => ({
  ...CUSTOMER_HOME,
  club: { is_member: isMember, marketing_consent: false },
});

let member: boolean;
let joinAnswer: SiteAnswer;

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  member = false;
  joinAnswer = { body: { success: true } };
  site.handle(({ pathname }) => {
    if (pathname.includes('/app-home')) return { body: homeRecord(member) };
    if (!pathname.endsWith('/app-club-join')) return { status: 404, body: {} };
    if (joinAnswer.status === undefined) member = true;
    return joinAnswer;
  });
});

const joins = () => site.requests.filter(({ pathname }) => pathname.endsWith('/app-club-join'));
const joinButton = () => screen.getByRole('button', { name: 'הצטרפות למועדון' });
const dateField = () => screen.getByLabelText('תאריך לידה (YYYY-MM-DD)');
const termsBox = () => screen.getByRole('checkbox', { name: 'אישור תקנון מועדון הלקוחות' });

/** Opens the screen once the session has told who the customer is. */
async function openClub(signedIn = true) {
  if (signedIn) secureItems.set('solvi_app_token', 'token-1');
  renderWithApp(ClubJoinScreen, { route: 'הצטרפות למועדון באפליקציה' });
  await screen.findByText(
    signedIn ? (member ? 'אתה כבר חבר במועדון הלקוחות.' : 'שם: דנה לוי') : 'שם: לא הוזן',
  );
}

describe('ClubJoinScreen', () => {
  test.each([
    ['an empty date and unticked terms', '', false, 'חסר תאריך לידה'],
    ['unticked terms', '1990-05-01', false, 'נדרש אישור'],
  ])('%s: only the first missing item is told', async (_case, date, ticked, title) => {
    await openClub();
    fireEvent.changeText(dateField(), date);
    if (ticked) fireEvent.press(termsBox());
    fireEvent.press(joinButton());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toBe(title);
    expect(joins()).toHaveLength(0);
  });

  test('joining sends the date as typed, then shows the member card behind the welcome', async () => {
    await openClub();
    expect(screen.getByText('טלפון: לא הוזן')).toBeTruthy();
    fireEvent.changeText(dateField(), '01/05/1990');
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'אישור קבלת עדכונים ומבצעים', checked: false }),
    ).toBeTruthy();
    fireEvent.press(joinButton());

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(joins()[0].body).toBe(
      '{"date_of_birth":"01/05/1990","terms_accepted":true,"marketing_consent":false}',
    );
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['ברוכים הבאים', 'ההצטרפות למועדון הלקוחות הושלמה.']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['אישור']);
    expect(await screen.findByText('אתה כבר חבר במועדון הלקוחות.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'הצטרפות למועדון' })).toBeNull();
  });

  test('a date of spaces is no empty date: it is sent as typed and the site judges it', async () => {
    joinAnswer = { status: 400, body: { message: 'תאריך הלידה אינו תקין' } };
    await openClub();
    fireEvent.changeText(dateField(), '   ');
    fireEvent.press(termsBox());
    fireEvent.press(joinButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן להצטרף', 'תאריך הלידה אינו תקין'),
    );
    expect(JSON.parse(joins()[0].body).date_of_birth).toBe('   ');
  });

  test('a login page answered with 200 is no membership', async () => {
    joinAnswer = {
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Sign in</body></html>',
    };
    await openClub();
    fireEvent.changeText(dateField(), '1990-05-01');
    fireEvent.press(termsBox());
    fireEvent.press(joinButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן להצטרף', 'אירעה שגיאה בתקשורת עם השרת'),
    );
    expect(screen.queryByText('אתה כבר חבר במועדון הלקוחות.')).toBeNull();
  });

  test('without a customer the identity is not given and the site refusal is shown', async () => {
    joinAnswer = { status: 401, body: { message: 'יש להתחבר כדי להצטרף' } };
    await openClub(false);
    fireEvent.changeText(dateField(), '1990-05-01');
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByRole('checkbox', { name: 'אישור קבלת עדכונים ומבצעים' }));
    fireEvent.press(joinButton());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן להצטרף', 'יש להתחבר כדי להצטרף'),
    );
    expect(joins()[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(joins()[0].body).marketing_consent).toBe(true);
    expect(await screen.findByRole('button', { name: 'הצטרפות למועדון' })).not.toBeBusy();
  });

  test('a member sees only that they are one', async () => {
    member = true;
    await openClub();
    expect(screen.getByLabelText('עמוד מועדון לקוחות')).toBeTruthy();
    expect(screen.queryByLabelText('תאריך לידה (YYYY-MM-DD)')).toBeNull();
  });

  test('the terms link opens the club terms inside the app', async () => {
    await openClub();
    fireEvent.press(screen.getByRole('link', { name: 'תקנון מועדון הלקוחות' }));
    expect(await screen.findByLabelText('עמוד מסמך פנימי')).toBeTruthy();
  });
});
