import { useEffect, useRef } from 'react';

import { deletePhotoCopies, deletePhotoCopiesExcept } from '../platform/photoCopies';
import type { CartLine } from './cartLines';

function photosOf(lines: CartLine[]): Set<string> {
  return new Set(lines.flatMap((line) => line.photoUris ?? []));
}

/**
 * Deletes the copy of a photo as soon as no cart line holds it any more, whatever change took
 * it out (removal, a quantity of zero, edited photos, clearing the cart). On the first look after
 * the saved cart was read, copies that no line names go too: photos picked but never added, and
 * removals the app did not live to finish.
 */
export function useCartPhotoCopies(lines: CartLine[], loaded: boolean): void {
  const held = useRef<Set<string> | null>(null);

  useEffect(() => {
    if (!loaded) return;
    const current = photosOf(lines);
    if (held.current === null) {
      deletePhotoCopiesExcept(current);
    } else {
      deletePhotoCopies([...held.current].filter((uri) => !current.has(uri)));
    }
    held.current = current;
  }, [lines, loaded]);
}

/** Deletes the copies of the photos of `lines`, which the site now holds in an order. */
export function releaseLinePhotos(lines: CartLine[]): void {
  deletePhotoCopies(photosOf(lines));
}
