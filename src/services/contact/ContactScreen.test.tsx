/*
 * Renders the contact screen inside the app's navigation and presses its cards as a screen reader
 * would find them, by role and spoken label. The link cards are judged by the address handed to
 * the mocked opener, the assistant card and the back button by the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { ContactScreen } from './ContactScreen';

jest.mock('../../platform/buildSettings', () => ({
  buildSettings: {
    siteUrl: 'http://127.0.0.1:9',
    storeWhatsappNumber: '972501234567',
    storeContactEmail: 'shop@solvi.example',
  },
}));
// Has to return a promise, because the screen chains `catch` on the result.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { openUrl } = jest.requireMock('../../platform/urlOpener') as { openUrl: jest.Mock };
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };

/** Opens the screen over the tabs once the stores have read the device (a guest's session). */
async function openContact() {
  const rendered = renderWithApp(ContactScreen, {
    route: 'צור קשר באפליקציה',
    below: [{ name: 'ראשי' }],
  });
  // An empty async act lets pending promises settle, so their state updates land before a test
  // starts pressing.
  await act(async () => {});
  return rendered;
}

// Clears recorded calls only; the opener keeps its resolving implementation, and a count of one
// call holds for each test alone.
beforeEach(() => jest.clearAllMocks());

test('WhatsApp opens a chat with the store number and the exact greeting', async () => {
  await openContact();
  expect(screen.getByText('צור קשר')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'פתיחת WhatsApp ליצירת קשר' }));
  await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
  const link = new URL(openUrl.mock.calls[0][0]);
  expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/972501234567');
  // `searchParams` decodes the value, so this compares the greeting as the customer would see it.
  expect(link.searchParams.get('text')).toBe('שלום סולבי צלמים, אשמח לקבל עזרה');
});

test('e-mail opens a message to the store with the exact subject', async () => {
  await openContact();
  fireEvent.press(screen.getByRole('link', { name: 'שליחת דוא״ל לסולבי צלמים' }));
  await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
  // The subject is percent-encoded, so the only "?" is the one before the query and the split
  // gives two parts.
  const [address, query] = (openUrl.mock.calls[0][0] as string).split('?');
  expect(address).toBe('mailto:shop@solvi.example');
  expect(new URLSearchParams(query).get('subject')).toBe('פנייה מאפליקציית סולבי צלמים');
});

test.each(['פתיחת WhatsApp ליצירת קשר', 'שליחת דוא״ל לסולבי צלמים'])(
  'when no app takes the link of "%s", an alert says so and the screen stays',
  async (card) => {
    // Rejects a single call; later presses resolve again.
    openUrl.mockRejectedValueOnce(new Error('No activity found'));
    const { stack } = await openContact();
    fireEvent.press(screen.getByRole('link', { name: card }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('לא ניתן לפתוח', 'לא נמצאה אפליקציה מתאימה במכשיר.'),
    );
    expect(stack().at(-1)?.name).toBe('צור קשר באפליקציה');
  },
);

test('the assistant card opens the assistant over the tabs', async () => {
  const { stack } = await openContact();
  fireEvent.press(screen.getByRole('button', { name: 'פתיחת העוזר החכם של סולבי' }));
  expect(stack().map((route) => route.name)).toEqual([
    'ראשי',
    'צור קשר באפליקציה',
    'העוזר החכם באפליקציה',
  ]);
});

test('each card is one stop for the screen reader: what it draws is hidden; back goes back', async () => {
  const { stack } = await openContact();
  for (const drawn of ['WhatsApp', 'דוא״ל', 'שלחו פנייה מסודרת ישירות מהמכשיר', 'AI']) {
    expect(screen.getByText(drawn, { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding the text above but not here shows that
    // it is drawn yet not read out.
    expect(screen.queryByText(drawn)).toBeNull();
  }
  // WhatsApp and e-mail are links; the assistant card is a button and must not be counted.
  expect(screen.getAllByRole('link')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'חזרה למסך הקודם' }));
  expect(stack().map((route) => route.name)).toEqual(['ראשי']);
});
