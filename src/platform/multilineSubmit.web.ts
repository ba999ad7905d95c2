import type { MultilineSubmitProps } from './multilineSubmit';

export type { MultilineSubmitProps } from './multilineSubmit';

/**
 * Browsers submit a box of several lines on Enter (Shift+Enter still breaks the line); the box
 * keeps the focus, which the browser's own submit of such a box would take away.
 */
export function multilineSubmitProps(submit: () => void): MultilineSubmitProps {
  return {
    onKeyPress: (event) => {
      const { key, shiftKey } = event.nativeEvent as KeyboardEvent;
      if (key !== 'Enter' || shiftKey) return;
      event.preventDefault();
      submit();
    },
  };
}
