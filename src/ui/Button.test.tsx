/*
 * Renders Button in its usable, busy and disabled states and checks what is spoken, what is drawn
 * and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  test('speaks its label, draws its text and reads the hint after the label', () => {
    const onPress = jest.fn();
    render(<Button label="כניסה לחשבון" text="כניסה" hint="פתיחת טופס הכניסה" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'כניסה לחשבון' });
    expect(screen.getByText('כניסה')).toBeOnTheScreen();
    expect(button.props.accessibilityHint).toBe('פתיחת טופס הכניסה');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the state props, then the expected name and hint. Only `disabled` swaps the
  // hint for `disabledHint`, so the busy row keeps the ordinary one and the plain disabled row has
  // none.
  test.each([
    ['busy', { busy: true, busyLabel: 'מוחק את החשבון' }, 'מוחק את החשבון', 'פתיחת האתר'],
    ['disabled', { disabled: true }, 'מחיקת החשבון', undefined],
    [
      'disabled with a hint of its own',
      { disabled: true, disabledHint: 'יש להזין סיסמה' },
      'מחיקת החשבון',
      'יש להזין סיסמה',
    ],
  ])('while %s cannot be pressed and says so', (_, state, spoken, hint) => {
    const onPress = jest.fn();
    render(<Button label="מחיקת החשבון" hint="פתיחת האתר" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: spoken });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe(hint);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while busy without a busy text draws a spinner in place of its text', () => {
    render(<Button label="שמירה" busy busyLabel="שומר" onPress={jest.fn()} />);
    // With no `text` the label would be drawn, so its absence shows that the missing `busyText`
    // led to the spinner.
    expect(screen.queryByText('שמירה')).toBeNull();
    expect(screen.getByRole('button', { name: 'שומר' })).toBeBusy();
  });
});
