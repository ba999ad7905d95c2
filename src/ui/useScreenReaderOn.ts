import { useEffect, useState } from 'react';

import { isScreenReaderEnabled, onScreenReaderChange } from '../platform/screenReader';

/** Whether the screen reader is on, following it while the component is shown. */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let shown = true;
    isScreenReaderEnabled()
      .then((enabled) => {
        if (shown) setOn(enabled);
      })
      .catch(() => {});
    const unsubscribe = onScreenReaderChange(setOn);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return on;
}
