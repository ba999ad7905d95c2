import { useCallback } from 'react';

import { useDelayedAnnouncement } from '../ui/accessibilityTiming';
import { duplicatesAddedAnnouncement, type FactsOf } from './photoList';

/**
 * After photos were added to a working list, politely says which of them repeat an earlier
 * photo ("תמונה 4 זהה לתמונה 2"); says nothing when none does.
 */
export function useDuplicatesAnnouncement(): (
  uris: readonly string[],
  factsOf: FactsOf,
  firstAdded: number,
) => void {
  const announceSoon = useDelayedAnnouncement();
  return useCallback(
    (uris, factsOf, firstAdded) => {
      const text = duplicatesAddedAnnouncement(uris, factsOf, firstAdded);
      if (text) announceSoon(text);
    },
    [announceSoon],
  );
}
