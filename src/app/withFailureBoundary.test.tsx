/*
 * Drives withFailureBoundary with a screen that throws on demand, inside a navigation stack, and
 * checks the failure view, the retry and the way home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusElement } from '../platform/screenReader';
import { renderWithApp } from '../testing/renderWithApp';
import { withFailureBoundary } from './withFailureBoundary';

jest.mock(
  '../platform/screenReader',
  () => jest.requireActual('../testing/screenReaderOn').screenReaderOn,
);

/**
 * Read on each draw, so clearing it before pressing retry lets the same screen succeed.
 */
let failing = true;

function FragileScreen() {
  if (failing) throw new TypeError("Cannot read properties of null (reading 'name')");
  return <Text>המסך נטען</Text>;
}

const GuardedScreen = withFailureBoundary(FragileScreen);

beforeEach(() => {
  // The retry test leaves this false, so it is set again before each test.
  failing = true;
  // React logs even the errors a boundary catches; the mock keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The main route lies below the screen, so the way home has something to pop to.
 */
const open = () =>
  renderWithApp(GuardedScreen, { route: 'רשימת מוצרים', below: [{ name: 'ראשי' }] });

describe('a screen that fails to draw', () => {
  test('shows the Hebrew failure view in its place, spoken and focused, never the error', async () => {
    open();
    expect(screen.getByRole('alert', { name: 'משהו השתבש' })).toBeTruthy();
    await waitFor(() => expect(focusElement).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/Cannot read/)).toBeNull();
  });

  test('draws the screen again on retry', () => {
    open();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'ניסיון נוסף' }));
    expect(screen.getByText('המסך נטען')).toBeTruthy();
  });

  test('the way home leaves the screen for the home tab', async () => {
    const { stack } = open();
    fireEvent.press(screen.getByRole('button', { name: 'חזרה למסך הבית' }));
    // The exact list proves the failed screen was removed, not merely covered by another.
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['ראשי']));
  });
});
