import type { PressRole } from './keyboardActivation';

export type { PressRole } from './keyboardActivation';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

// react-native-web presses a button on Enter and Space and anything else on Enter, except an
// element with the link role, which it leaves to a native click that a drawn link never gets.
// What each role misses is added: Enter for a link, Space for a check box.
const MISSING_KEYS: Record<PressRole, string[]> = {
  button: [],
  link: ['Enter'],
  checkbox: [' '],
};

export function keyboardActivationProps(
  role: PressRole,
  onPress: (event: never) => void,
  disabled = false,
): object {
  const keys = MISSING_KEYS[role];
  if (keys.length === 0) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (disabled || event.target !== event.currentTarget || !keys.includes(event.key)) return;
      event.preventDefault();
      // The key event stands in for the press event, as react-native-web's own keys do.
      onPress(event as never);
    },
  };
}
