import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { WebPageProps } from '../../platform/webPageTypes';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { AiAssistantScreen } from './AiAssistantScreen';
import { closeChatScript, openChatScript, sendVisitorMessageScript } from './chatWidgetActions';

jest.mock('../../platform/buildSettings', () => ({
  buildSettings: {
    siteUrl: 'https://store.test',
    pushProjectId: null,
    chatWidgetKey: 'demochatwidgetkey000000000000000',
    chatWidgetScriptHost: 'code.widget.test',
  },
}));

// The widget's page is a web view: the test stands in for it, posting what the page would post
// and recording the scripts run in it.
const mockPage: { props: WebPageProps | null; injected: string[] } = { props: null, injected: [] };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". React is therefore required inside, and mockPage is touched only when
// the page renders, by which time it exists.
jest.mock('../../platform/WebPage', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebPage: (props: WebPageProps): ReactNode => {
      // Replaced at each render, so a posted message reaches the handler the screen passed last.
      mockPage.props = props;
      useImperativeHandle(props.ref, () => ({
        injectJavaScript: (script: string) => mockPage.injected.push(script),
      }));
      return null;
    },
  };
});

jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { pickImages } = jest.requireMock('../../platform/imagePicker') as { pickImages: jest.Mock };

/**
 * Messages cross as JSON text, as they do from a real page. The act call lets the screen redraw
 * before the next check.
 */
const post = (message: object) => act(() => mockPage.props?.onMessage?.(JSON.stringify(message)));
const input = () => screen.getByLabelText('כתיבת הודעה לעוזר החכם');
const sendButton = () => screen.getByRole('button', { name: 'שליחת ההודעה' });

async function openOnTab() {
  renderWithApp(AiAssistantScreen, { route: 'עוזר AI' });
  // Waiting for the empty conversation means the tests start on a drawn screen, though the widget
  // is not ready yet.
  await screen.findByLabelText('אין עדיין הודעות. כתבו הודעה כדי להתחיל');
}

beforeEach(() => {
  jest.clearAllMocks();
  resetMemoryKeyValueStore();
  mockPage.props = null;
  // A new array, so each test can compare the whole list of scripts, order included.
  mockPage.injected = [];
});

describe('AiAssistantScreen', () => {
  test("hosts the widget's page unseen, for the guest, at the store's address", async () => {
    await openOnTab();
    expect(mockPage.props).toMatchObject({ url: 'https://store.test/', hidden: true });
    expect(mockPage.props?.html).toContain('https://code.widget.test/demochatwidgetkey');
    expect(mockPage.props?.html).not.toContain('tidioIdentify =');
    expect(screen.getByLabelText('העוזר החכם של סולבי')).toBeTruthy();
    // On the tab the badge stands where the stack route has its back button.
    expect(screen.queryByRole('button', { name: 'חזרה למסך הקודם' })).toBeNull();
  });

  test('a message written before the widget is ready stays in the box; once ready it is sent', async () => {
    await openOnTab();
    expect(screen.getByLabelText('הצ׳אט נטען, אנא המתינו')).toBeTruthy();
    fireEvent.changeText(input(), '  מתי אתם פתוחים?  ');
    expect(sendButton()).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so the screen has to
    // refuse here too: it shows an alert, keeps the text and runs no script.
    fireEvent(input(), 'submitEditing');
    expect(showAlert).toHaveBeenCalledWith('הצ׳אט עדיין נטען', 'נסה שוב בעוד רגע.');
    expect(input().props.value).toBe('  מתי אתם פתוחים?  ');
    expect(mockPage.injected).toEqual([]);

    await post({ type: 'ready' });
    expect(screen.queryByLabelText('הצ׳אט נטען, אנא המתינו')).toBeNull();
    fireEvent.press(sendButton());
    expect(screen.getByLabelText('אתם כתבתם: מתי אתם פתוחים?')).toBeTruthy();
    expect(input().props.value).toBe('');
    // The spaces around the typed text are trimmed before it is shown and sent.
    expect(mockPage.injected).toEqual([sendVisitorMessageScript('מתי אתם פתוחים?')]);
    // Busy for a moment, so that a second tap sends nothing twice.
    expect(screen.getByRole('button', { name: 'שולח את ההודעה' })).toBeBusy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'שליחת ההודעה' })).toBeTruthy());
  });

  test("shows the widget's replies as clean lines, a quick repeat once", async () => {
    await openOnTab();
    await post({ type: 'ready' });
    // Tags and the blank line go, the entities become a space and quotation marks, and three lines
    // remain. The spoken label joins them with spaces, the visible text with line breaks.
    const reply = '<p>שעות הפתיחה:</p>\n\n<ul><li>א׳-ה׳&nbsp;09:00</li></ul><br/>&quot;סולבי&quot;';
    await post({ type: 'operatorMessage', message: reply, fromBot: true });
    await post({ type: 'operatorMessage', message: reply, fromBot: true });
    await post({ type: 'operatorMessage', message: '<p> </p>', fromBot: true });
    const bubbles = screen.getAllByLabelText('העוזר: שעות הפתיחה: א׳-ה׳ 09:00 "סולבי"');
    // The same reply was posted twice in a row, yet one bubble stands.
    expect(bubbles).toHaveLength(1);
    expect(screen.getByText('העוזר\nשעות הפתיחה:\nא׳-ה׳ 09:00\n"סולבי"')).toBeTruthy();
  });

  test('closing and opening follow the control and the widget, the conversation kept', async () => {
    await openOnTab();
    await post({ type: 'ready' });
    await post({ type: 'operatorMessage', message: 'שלום!', fromBot: true });

    fireEvent.press(screen.getByRole('button', { name: 'סגירת הצ׳אט' }));
    expect(screen.getByLabelText('הצ׳אט סגור')).toBeTruthy();
    expect(screen.getByLabelText('אפשר לפתוח אותו שוב ולהמשיך את השיחה')).toBeTruthy();
    expect(screen.queryByLabelText('כתיבת הודעה לעוזר החכם')).toBeNull();
    expect(mockPage.injected).toEqual([closeChatScript]);

    fireEvent.press(screen.getByRole('button', { name: 'פתיחת הצ׳אט' }));
    // The list grows across the test, so this checks that each press ran one script, in this
    // order.
    expect(mockPage.injected).toEqual([closeChatScript, openChatScript]);
    expect(screen.getByLabelText('העוזר: שלום!')).toBeTruthy();

    // Here the widget itself reports the change; the button follows although nothing was pressed.
    await post({ type: 'closed' });
    expect(screen.getByRole('button', { name: 'פתיחת הצ׳אט' })).toBeTruthy();
    await post({ type: 'opened' });
    expect(screen.getByRole('button', { name: 'סגירת הצ׳אט' })).toBeTruthy();
  });

  test('a page that fails to load says so and keeps sending off', async () => {
    await openOnTab();
    await act(() => mockPage.props?.onLoadError?.());
    expect(
      screen.getByLabelText('לא הצלחנו לטעון את הצ׳אט. בדקו את החיבור לאינטרנט ונסו שוב'),
    ).toBeTruthy();
    // With text in the box, the button can only be disabled because of the failed load, not for
    // want of a message.
    fireEvent.changeText(input(), 'שלום');
    expect(sendButton()).toBeDisabled();
  });

  test('a guest who attaches a photo is asked to sign in and no picker opens', async () => {
    await openOnTab();
    fireEvent.press(screen.getByRole('button', { name: 'צירוף תמונה' }));
    expect(showAlert).toHaveBeenCalledWith(
      'נדרשת התחברות',
      'כדי לצרף תמונה במצב הנגיש יש להתחבר לחשבון.',
    );
    // The sign-in check comes before the picker, so a guest never chooses a photo that could not
    // be sent.
    expect(pickImages).not.toHaveBeenCalled();
  });

  test('over the tabs the back button goes back', async () => {
    // A route below gives the back button somewhere to go; after the press it is the only one left
    // on the stack.
    const { stack } = renderWithApp(AiAssistantScreen, {
      route: 'העוזר החכם באפליקציה',
      below: [{ name: 'צור קשר באפליקציה' }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'חזרה למסך הקודם' }));
    await waitFor(() => expect(stack()).toEqual([{ name: 'צור קשר באפליקציה' }]));
  });
});
