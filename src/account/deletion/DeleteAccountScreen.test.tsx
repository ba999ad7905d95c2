/*
 * Drives the account deletion screen through its labels and alert buttons, against two kinds of
 * server. The first group uses the demo store with a freshly registered customer, so that real
 * password checks, sign-out and a later login can be observed. The second scripts the answers
 * itself, for replies the demo store does not give. In both, a stored token signs the customer in
 * before the screen is rendered, and alerts are read from a mock, whose buttons the tests press by
 * calling `onPress`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerCustomer, signIn } from '../../../server/src/testing/siteRequest';
import { login } from '../../api/client';
import { serveLoopbackSite, type SiteAnswer } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { serveDemoSite } from '../../testing/serveDemoSite';
import type { AlertButton } from '../../platform/alertButtons';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// The mock returns a promise because the screen calls `.catch` on the result of `openUrl`; a bare
// `jest.fn()` would return undefined and throw there.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { openUrl } = jest.requireMock('../../platform/urlOpener') as { openUrl: jest.Mock };

const TOKEN_KEY = 'solvi_app_token';

// Runs before the `beforeEach` of either group, so the token they store survives this clearing.
// `clearAllMocks` forgets recorded calls but keeps implementations, so `openUrl` still resolves.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
});

const lastAlert = () => showAlert.mock.calls.at(-1) as [string, string, AlertButton[]?];
/**
 * Looks in the latest alert alone, so a button has to be fetched before another alert replaces it.
 * A missing button gives undefined in spite of the `!`, and the test then fails where `onPress` is
 * read.
 */
const alertButton = (text: string) => lastAlert()[2]!.find((button) => button.text === text)!;

/**
 * `homeCalls` is a function rather than a list so that `waitFor` counts the requests afresh on
 * each try. Waiting for the account request means the test starts acting after the app has picked
 * up the stored token and asked for the account. The home route is placed below, as the stack a
 * customer would come from.
 */
async function openDeletion(homeCalls: () => unknown[]) {
  const rendered = renderWithApp(DeleteAccountScreen, {
    route: 'מחיקת חשבון באפליקציה',
    below: [{ name: 'ראשי' }],
  });
  await waitFor(() => expect(homeCalls()).toHaveLength(1));
  return rendered;
}

/** Asks for and confirms a deletion, then waits for the refusal it gets. */
async function confirmRefusedDeletion(password: string, message: string) {
  // Pressing the screen's button just opens the question; the request starts from the alert's own
  // button, which is called inside `act` because it changes the screen's state.
  askToDelete(password);
  act(() => alertButton('מחיקה לצמיתות').onPress!());
  await waitFor(() =>
    expect(showAlert).toHaveBeenLastCalledWith('לא ניתן למחוק את החשבון', message),
  );
}

function askToDelete(password: string) {
  fireEvent.changeText(screen.getByLabelText('סיסמת החשבון לאישור מחיקה'), password);
  fireEvent.press(screen.getByRole('button', { name: 'מחיקת החשבון לצמיתות' }));
}

describe('DeleteAccountScreen with the demo store', () => {
  const site = serveDemoSite();
  const calls = site.calls;
  const openDemoDeletion = () => openDeletion(() => calls('/app-home'));

  /** Each test signs in an account of its own: a deletion cannot be taken back. */
  let account: { email: string; password: string; token: string };
  // The account is registered and signed in over the site's own API, outside the screen, and its
  // token is stored before any test renders.
  beforeEach(async () => {
    // A password with spaces around it: the screen sends it as typed.
    const password = '  my pass ';
    const { email } = await registerCustomer(site.baseUrl, { password });
    account = { email, password, token: await signIn(site.baseUrl, email, password) };
    secureItems.set(TOKEN_KEY, account.token);
  });

  test('without a password nothing is asked or sent', async () => {
    await openDemoDeletion();
    askToDelete('');
    expect(showAlert).toHaveBeenCalledWith(
      'חסרה סיסמה',
      'יש להזין את סיסמת החשבון כדי לאשר את המחיקה.',
    );
    expect(calls('/app-delete-account')).toHaveLength(0);
  });

  // The password here is not the account's own, which does not matter: the question is asked
  // before the site sees any password.
  test('the deletion is asked once more, and cancelling sends nothing', async () => {
    await openDemoDeletion();
    askToDelete('secret');
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('מחיקת חשבון');
    expect(message).toBe(
      'הפעולה אינה הפיכה. לאחר המחיקה לא תהיה אפשרות להתחבר לחשבון, ויתרות והטבות המשויכות אליו לא יהיו זמינות.\n\nלהמשיך למחיקה?',
    );
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['ביטול', 'cancel'],
      ['מחיקה לצמיתות', 'destructive'],
    ]);
    // The cancel button carries no handler, hence the optional call; dismissing the alert is all
    // it does.
    alertButton('ביטול').onPress?.();
    expect(calls('/app-delete-account')).toHaveLength(0);
  });

  test('a wrong password shows the site message and leaves the customer signed in', async () => {
    const { stack } = await openDemoDeletion();
    await confirmRefusedDeletion('wrong', 'הסיסמה שגויה. החשבון לא נמחק.');
    // A refusal must not reach the sign-out: no logout request, the same token in the store, the
    // same screen on top and a button that is ready for another try.
    expect(calls('/app-logout')).toHaveLength(0);
    expect(secureItems.get(TOKEN_KEY)).toBe(account.token);
    expect(stack().at(-1)?.name).toBe('מחיקת חשבון באפליקציה');
    expect(await screen.findByRole('button', { name: 'מחיקת החשבון לצמיתות' })).not.toBeBusy();
  });

  test('a deletion signs out first and goes home only once acknowledged', async () => {
    const { stack } = await openDemoDeletion();
    askToDelete('  my pass ');
    act(() => alertButton('מחיקה לצמיתות').onPress!());

    // The success alert comes after the sign-out has finished, so once it is seen the logout
    // request and the removed token can be checked without further waiting.
    await waitFor(() => expect(lastAlert()[0]).toBe('החשבון נמחק'));
    expect(lastAlert()[1]).toBe('החשבון נמחק בהצלחה.');
    expect(calls('/app-delete-account')[0].body).toEqual({ password: '  my pass ' });
    expect(calls('/app-logout')).toHaveLength(1);
    expect(secureItems.has(TOKEN_KEY)).toBe(false);
    // Still on the deletion screen here: the move home hangs on the alert's button, pressed next.
    expect(stack().at(-1)?.name).toBe('מחיקת חשבון באפליקציה');

    act(() => alertButton('אישור').onPress!());
    // The whole stack is compared, to show that no deletion screen remains to go back to.
    expect(stack()).toEqual([{ name: 'ראשי', params: { screen: 'בית' } }]);
    // The same credentials now fail with a message containing Hebrew letters, which shows that the
    // account is gone on the site as well as on the phone.
    await expect(login(account.email, account.password)).rejects.toThrow(/[א-ת]/);
  });

  test('the site page for a deletion request opens outside the app', async () => {
    await openDemoDeletion();
    fireEvent.press(screen.getByRole('link', { name: 'פתיחת בקשת מחיקת חשבון באתר' }));
    expect(openUrl).toHaveBeenCalledWith(`${site.baseUrl}/delete-account/`);
  });
});

describe('DeleteAccountScreen, answers the demo store never sends', () => {
  // Set by each test before it confirms the deletion; the handler below calls it when the request
  // arrives, so one handler serves different answers.
  let deleteAnswer: () => SiteAnswer | Promise<SiteAnswer>;
  const site = serveLoopbackSite();
  const calls = (path: string) => site.requests.filter(({ pathname }) => pathname.endsWith(path));
  const openLoopbackDeletion = () => openDeletion(() => calls('/app-home'));

  beforeEach(() => {
    secureItems.set(TOKEN_KEY, 'token-1');
    site.handle(({ pathname }) => {
      if (pathname.includes('/app-home')) return { body: CUSTOMER_HOME };
      if (pathname.endsWith('/app-logout')) return { body: {} };
      if (pathname.endsWith('/app-delete-account')) return deleteAnswer();
      return { status: 404, body: {} };
    });
  });

  // Status 200 alone is not proof of a deletion. An HTML body has to be treated as a failure, or
  // the customer would be signed out of an account that still exists.
  test('a login page answered with 200 deleted nothing: the customer stays signed in', async () => {
    deleteAnswer = () => ({ contentType: 'text/html', body: '<html><body>Sign in</body></html>' });
    await openLoopbackDeletion();
    await confirmRefusedDeletion('secret', 'אירעה שגיאה בתקשורת עם השרת');
    expect(calls('/app-logout')).toHaveLength(0);
    expect(secureItems.get(TOKEN_KEY)).toBe('token-1');
  });

  test('while a deletion runs the button is busy and a second confirmation sends nothing', async () => {
    let answerDelete: (answer: SiteAnswer) => void = () => {};
    // Keeps the request open by holding on to the promise's `resolve`, so the busy state lasts
    // until the test answers.
    deleteAnswer = () => new Promise((resolve) => (answerDelete = resolve));
    await openLoopbackDeletion();
    askToDelete('secret');
    // The handler is kept in a variable so it can be called twice. That bypasses the disabled
    // button and tests the guard around the deletion itself.
    const confirm = alertButton('מחיקה לצמיתות').onPress!;
    act(() => confirm());
    const busy = await screen.findByRole('button', { name: 'מוחק את החשבון' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    act(() => confirm());
    await waitFor(() => expect(calls('/app-delete-account')).toHaveLength(1));

    await act(async () => answerDelete({ status: 500, body: { message: 'תקלה זמנית' } }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('לא ניתן למחוק את החשבון', 'תקלה זמנית'),
    );
    // Counted again after the answer, in case the second confirmation had merely been queued
    // behind the first.
    expect(calls('/app-delete-account')).toHaveLength(1);
  });
});
