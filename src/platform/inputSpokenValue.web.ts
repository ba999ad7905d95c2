import type { InputSpokenValueProps } from './inputSpokenValue';

/** Browsers read a text box's own value and allow no value text on it. */
export function inputSpokenValueProps(_spokenValue: string): InputSpokenValueProps {
  return {};
}
