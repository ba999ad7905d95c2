/*
 * Renders the text elements and checks the label a screen reader would speak, then when a screen
 * title asks for the focus. The platform's screen reader module is replaced by a mock that records
 * focus calls and lets a test switch the reader on or off. Titles are rendered inside a real
 * native stack, so that becoming active and being left come from navigation itself, and the timing
 * tests drive the delay with fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { focusElement } from '../platform/screenReader';
import { AccessibleText } from './AccessibleText';
import { CartStaticText } from './CartStaticText';
import { ScreenTitle } from './ScreenTitle';

// Jest hoists this call above the imports, so the listener set is created inside the factory,
// where it exists by the time the components load the module.
jest.mock('../platform/screenReader', () => {
  const listeners = new Set<Function>();
  return {
    focusElement: jest.fn(() => true),
    onScreenReaderChange: jest.fn((listener: Function) => {
      listeners.add(listener);
      // Unsubscribing really removes the listener, which lets a test tell whether a screen still
      // listens after it was left.
      return () => listeners.delete(listener);
    }),
    switchScreenReader: (on: boolean) => listeners.forEach((listener) => listener(on)),
  };
});

const { switchScreenReader } = jest.requireMock('../platform/screenReader') as {
  switchScreenReader: (enabled: boolean) => void;
};

const Stack = createNativeStackNavigator();

/**
 * The stack opens on its first screen; the second matters only to a test that navigates.
 */
function renderScreens(
  first: () => ReactElement,
  second: () => ReactElement = () => <Text>b</Text>,
) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={first} />
        <Stack.Screen name="second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('spoken labels of the text elements', () => {
  test.each([
    [
      'content of a text and a number',
      <AccessibleText key="a">{['מחיר', 12]}</AccessibleText>,
      'מחיר 12',
    ],
    [
      'a label over two lines',
      <AccessibleText key="b" label={'שורה\n  שנייה '}>
        x
      </AccessibleText>,
      'שורה שנייה',
    ],
    [
      'an empty label is kept',
      <AccessibleText key="c" label="">
        גלוי
      </AccessibleText>,
      '',
    ],
    [
      'static text from its content',
      <CartStaticText key="d">{' סל \t קניות '}</CartStaticText>,
      'סל קניות',
    ],
  ])('%s', (_, element, spoken) => {
    render(element);
    expect(screen.getByRole('text').props['aria-label']).toBe(spoken);
  });

  // A lone 'מסך' still gets the prefix, because the check wants white space after the word. The
  // doubled space in the last title must be collapsed before the exact lookup of its rewrite can
  // match.
  test.each([
    ['מסך סל הקניות', 'מסך סל הקניות'],
    ['עמוד הבית', 'עמוד הבית'],
    ['ההזמנות שלי', 'עמוד ההזמנות שלי'],
    ['מסך', 'עמוד מסך'],
    ['תנאי שימוש', 'עמוד תנאי השימוש'],
    ['מדיניות  פרטיות', 'עמוד מדיניות הפרטיות'],
  ])('the title "%s" is spoken "%s"', (title, spoken) => {
    renderScreens(() => <ScreenTitle>{title}</ScreenTitle>);
    expect(screen.getByRole('text', { name: spoken })).toBeTruthy();
  });
});

describe('a screen title takes the focus on arrival', () => {
  // Fake timers have to be in place before the render that starts the delay. The mock outlives
  // each test, so calls counted earlier are cleared.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(focusElement).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('650 ms after the screen opens, and again when the screen reader is switched on', () => {
    renderScreens(() => <ScreenTitle>פרטי חשבון</ScreenTitle>);
    act(() => jest.advanceTimersByTime(649));
    expect(focusElement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusElement).toHaveBeenCalledTimes(1);

    // Switching the reader on starts a fresh 650 ms wait and so a second call; switching it off
    // must leave the count at 2.
    act(() => switchScreenReader(true));
    act(() => jest.advanceTimersByTime(650));
    expect(focusElement).toHaveBeenCalledTimes(2);
    act(() => switchScreenReader(false));
    act(() => jest.advanceTimersByTime(650));
    expect(focusElement).toHaveBeenCalledTimes(2);
  });

  test('leaving within 650 ms moves no focus, and the screen stops listening', () => {
    let goOn: () => void = () => {};
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      goOn = () => navigation.navigate('second');
      return <ScreenTitle>ראשון</ScreenTitle>;
    }
    // The cast hides the navigation prop from renderScreens, whose type takes components without
    // props; the stack passes it in all the same.
    renderScreens(First as () => ReactElement);
    act(() => jest.advanceTimersByTime(300));
    // Navigating at 300 ms leaves the first screen mounted beneath the second but no longer
    // focused, so its pending move must be cancelled without an unmount.
    act(() => goOn());
    act(() => jest.advanceTimersByTime(1000));
    // A listener left behind would schedule a move here, and the 1000 ms that follow are long
    // enough for it to fire.
    act(() => switchScreenReader(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(focusElement).not.toHaveBeenCalled();
  });
});
