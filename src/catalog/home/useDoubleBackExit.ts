import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { exitApp, onHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';

export const EXIT_WINDOW_MS = 2000;

/** While the screen has focus, back never navigates: a second press within 2 s leaves the app. */
export function useDoubleBackExit(): void {
  const lastPress = useRef(0);
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          const now = Date.now();
          if (now - lastPress.current < EXIT_WINDOW_MS) {
            exitApp();
          } else {
            lastPress.current = now;
            showToast('לחץ שוב כדי לצאת מהאפליקציה');
          }
          return true;
        }),
      [],
    ),
  );
}
