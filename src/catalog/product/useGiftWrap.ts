import { useCallback, useEffect, useRef, useState } from 'react';

import { announce } from '../../platform/screenReader';

const ANNOUNCE_DELAY_MS = 50;

const giftWrapAnnouncement = (checked: boolean) =>
  checked ? 'אריזת מתנה מסומנת' : 'אריזת מתנה לא מסומנת';

/** The gift wrap choice; each change is announced shortly after it is drawn. */
export function useGiftWrap() {
  const [giftWrap, setGiftWrap] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleGiftWrap = useCallback(() => {
    const next = !giftWrap;
    setGiftWrap(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => announce(giftWrapAnnouncement(next)), ANNOUNCE_DELAY_MS);
  }, [giftWrap]);

  return { giftWrap, toggleGiftWrap };
}
