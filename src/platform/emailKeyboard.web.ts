import { useCallback } from 'react';
import type { TextInput } from 'react-native';

import type { EmailKeyboard } from './emailKeyboard';

export type { EmailKeyboard } from './emailKeyboard';

/**
 * react-native-web draws an e-mail field as `<input type="email">`, and the browser trims what
 * is typed in it. The field stays a text input and asks for the e-mail keyboard by attribute.
 */
export function useEmailKeyboard(): EmailKeyboard {
  const ref = useCallback((field: TextInput | null) => {
    (field as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
  }, []);
  return { ref };
}
