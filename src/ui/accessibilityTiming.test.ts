/*
 * Checks when focus moves, announcements and exposure fire, by stepping fake timers and opening
 * and closing dialogs by hand. The screen reader module is mocked, so an effect shows as a call to
 * `focusElement` or `announce`, while the timing and dialog modules run for real. The dialog state
 * outlives a test, so each test that opens a dialog closes it again before it ends.
 */
import { ARRIVAL_FOCUS_DELAY_MS } from '../platform/arrivalFocusDelay';
import { afterDialogsClose, noteDialogClosed, noteDialogOpened } from '../platform/dialogs';
import { announce, focusElement } from '../platform/screenReader';
import {
  ANNOUNCE_DELAY_MS,
  announceAfter,
  exposeAfter,
  focusAfter,
  focusOpenedWindow,
} from './accessibilityTiming';

jest.mock('../platform/screenReader', () => ({
  announce: jest.fn(),
  focusElement: jest.fn(() => true),
  makeFocusable: jest.fn(),
  onScreenReaderChange: jest.fn(() => () => {}),
}));

const title = { current: {} };

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls only: `focusElement` goes on returning true.
  jest.mocked(focusElement).mockClear();
  jest.mocked(announce).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('delayed focus moves and announcements', () => {
  test.each([
    ['arrival focus', () => focusAfter(title), ARRIVAL_FOCUS_DELAY_MS, focusElement],
    ['announcement', () => announceAfter('אריזת מתנה מסומנת'), ANNOUNCE_DELAY_MS, announce],
  ])('the %s comes after its delay, and never once cancelled', (_, start, delay, effect) => {
    start();
    jest.advanceTimersByTime(delay - 1);
    expect(effect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(effect).toHaveBeenCalledTimes(1);

    // The second start is cancelled before its timer fires, so the count stays at the 1 left by
    // the first.
    const cancel = start();
    cancel();
    jest.advanceTimersByTime(delay);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  test('a window takes the focus twice, for TalkBack, at 80 and 320 ms', () => {
    focusOpenedWindow(title);
    jest.advanceTimersByTime(80);
    expect(focusElement).toHaveBeenCalledTimes(1);
    // 80 + 240 = 320 ms since the window opened.
    jest.advanceTimersByTime(240);
    expect(focusElement).toHaveBeenCalledTimes(2);
  });

  test('exposure is a plain timer: it does not wait for a dialog', () => {
    const expose = jest.fn();
    noteDialogOpened();
    exposeAfter(700, expose);
    jest.advanceTimersByTime(700);
    expect(expose).toHaveBeenCalled();
    noteDialogClosed();
  });
});

describe('while a dialog is open', () => {
  test('focus moves and announcements wait until the last dialog closes', () => {
    noteDialogOpened();
    noteDialogOpened();
    focusAfter(title);
    announceAfter('נשמר');
    jest.advanceTimersByTime(2000);
    noteDialogClosed();
    // One of the two dialogs is still open, though both delays ran out long ago.
    expect(focusElement).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
    noteDialogClosed();
    expect(focusElement).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('נשמר');
  });

  test('a dialog that gave the focus back drops the waiting focus moves, not the announcements', () => {
    noteDialogOpened();
    focusAfter(title);
    announceAfter('נשמר');
    // Runs the delays out first, so that both actions are waiting for the dialog and no longer for
    // a timer.
    jest.advanceTimersByTime(ARRIVAL_FOCUS_DELAY_MS);
    noteDialogClosed(true);
    expect(focusElement).not.toHaveBeenCalled();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  test('a move cancelled while it waits (the screen was left) never runs', () => {
    noteDialogOpened();
    const cancel = focusAfter(title);
    jest.advanceTimersByTime(ARRIVAL_FOCUS_DELAY_MS);
    // The timer has already fired, so this cancel has to withdraw the action from the dialog wait;
    // clearing the timer alone would leave it there.
    cancel();
    noteDialogClosed();
    expect(focusElement).not.toHaveBeenCalled();
  });

  test('with no dialog open, waiting runs at once', () => {
    const action = jest.fn();
    afterDialogsClose(action);
    expect(action).toHaveBeenCalled();
  });
});
