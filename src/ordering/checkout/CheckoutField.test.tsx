/*
 * Switches the screen reader on and off under a rendered field and checks that the field changes
 * its form without losing the typed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

/**
 * Jest lets a lifted mock factory use outside variables only if their names begin with "mock".
 */
const mockListeners = new Set<(enabled: boolean) => void>();
jest.mock('../../platform/screenReader', () => ({
  isScreenReaderEnabled: async () => false,
  onScreenReaderChange: (listener: (enabled: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

// eslint-disable-next-line import/first
import { CheckoutField } from './CheckoutField';

/**
 * The field shows only the value it is given, so a parent has to store the typed text and hand it
 * back.
 */
function Postcode() {
  const [value, setValue] = useState('');
  return <CheckoutField id="checkout-postcode" label="מיקוד" value={value} onChange={setValue} />;
}

test('the field is a plain input without the screen reader and an overlay with it, switching at once', async () => {
  render(<Postcode />);
  // Lets the promise from isScreenReaderEnabled settle before anything is checked.
  await act(async () => {});
  const input = screen.getByLabelText('שדה מיקוד למשלוח');
  fireEvent.changeText(input, '12');
  expect(screen.getByRole('text', { name: 'שדה מיקוד למשלוח. ערך נוכחי, אחד שתיים' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();

  act(() => mockListeners.forEach((listener) => listener(true)));
  expect(
    screen.getByRole('button', {
      name: 'שדה מיקוד למשלוח. ערך נוכחי, אחד שתיים. לחיצה כפולה לעריכה',
    }),
  ).toBeTruthy();
  // The input has given up its own label, and the overlay's longer name is no exact match.
  expect(screen.queryByLabelText('שדה מיקוד למשלוח')).toBeNull();

  act(() => mockListeners.forEach((listener) => listener(false)));
  expect(screen.getByLabelText('שדה מיקוד למשלוח')).toBeTruthy();
});
