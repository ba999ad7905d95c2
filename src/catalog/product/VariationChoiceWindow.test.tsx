/*
 * Checks when the option window moves the screen reader's focus and when it exposes its controls,
 * using fake timers to test both sides of each limit. The focus helper is mocked, so its calls can
 * be counted without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { focusElement } from '../../platform/screenReader';
import { VariationChoiceWindow } from './VariationChoiceWindow';

jest.mock('../../platform/screenReader', () => ({
  focusElement: jest.fn(() => true),
  makeFocusable: jest.fn(),
}));

const SIZES = { label: 'pa_גודל', values: ['10x15', '13x18'] };

beforeEach(() => {
  // Must come before the render, or the component's timers would be real and advancing the clock
  // would not fire them.
  jest.useFakeTimers();
  // The mock is shared by the tests in this file, so calls left from one would spoil the next
  // one's counts.
  jest.mocked(focusElement).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VariationChoiceWindow', () => {
  test('once shown takes the focus to its title twice, then exposes its close control and choices', () => {
    const onChoose = jest.fn();
    render(
      <VariationChoiceWindow
        group={SIZES}
        chosen="13x18"
        onChoose={onChoose}
        onClose={jest.fn()}
      />,
    );
    const title = screen.getByLabelText('כותרת חלון אפשרות גודל מוצר');
    // Time before the show event must not move the focus, yet it does count towards exposing the
    // choices.
    act(() => jest.advanceTimersByTime(100));
    expect(focusElement).not.toHaveBeenCalled();
    fireEvent(title, 'show');
    act(() => jest.advanceTimersByTime(79));
    expect(focusElement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusElement).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(240));
    expect(focusElement).toHaveBeenCalledTimes(2);

    // Exposure is counted from mounting: 100 + 79 + 1 + 240 + 279 = 699 ms, so the buttons are
    // still hidden; the next millisecond makes 700.
    act(() => jest.advanceTimersByTime(279));
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'סגירת חלון בחירת האפשרות' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'אפשרות נבחרת. בחירת גודל מוצר. שלוש עשרה על שמונה עשרה',
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'בחירת גודל מוצר. עֶשֶׂר על חמש עשרה' }));
    // The callback gets the raw value, not the spoken wording.
    expect(onChoose).toHaveBeenCalledWith('10x15');
  });

  test('closed before its timers fire, it moves no focus', () => {
    const { unmount } = render(
      <VariationChoiceWindow
        group={SIZES}
        chosen={undefined}
        onChoose={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    fireEvent(screen.getByLabelText('כותרת חלון אפשרות גודל מוצר'), 'show');
    // Stops short of the first focus move at 80 ms, so the timers are still pending at unmount.
    act(() => jest.advanceTimersByTime(50));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focusElement).not.toHaveBeenCalled();
  });
});
