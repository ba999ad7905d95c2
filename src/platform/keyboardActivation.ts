export type PressRole = 'button' | 'link' | 'checkbox';

/** The phone's pressables answer the screen reader's double tap; no key handling is added. */
export function keyboardActivationProps(
  _role: PressRole,
  _onPress: (event: never) => void,
  _disabled?: boolean,
): object {
  return {};
}
