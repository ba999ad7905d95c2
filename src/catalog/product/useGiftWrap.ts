import { useCallback, useState } from 'react';

import { useDelayedAnnouncement } from '../../ui/accessibilityTiming';

const giftWrapAnnouncement = (checked: boolean) =>
  checked ? 'אריזת מתנה מסומנת' : 'אריזת מתנה לא מסומנת';

/** The gift wrap choice; each change is announced shortly after it is drawn. */
export function useGiftWrap() {
  const [giftWrap, setGiftWrap] = useState(false);
  const announceSoon = useDelayedAnnouncement();

  const toggleGiftWrap = useCallback(() => {
    const next = !giftWrap;
    setGiftWrap(next);
    announceSoon(giftWrapAnnouncement(next));
  }, [giftWrap, announceSoon]);

  return { giftWrap, toggleGiftWrap };
}
