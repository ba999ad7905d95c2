import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onAppStateChange } from '../platform/appState';
import {
  deletePhotoCopies,
  deletePhotoCopiesExcept,
  findMissingPhotos,
} from '../platform/photoCopies';
import type { CartLine } from './cartLines';
import { useRequestSequence } from './useRequestSequence';

function photosOf(lines: CartLine[]): Set<string> {
  return new Set(lines.flatMap((line) => line.photoUris ?? []));
}

const NONE: ReadonlySet<string> = new Set();

export type CartPhotoCopies = {
  /** The cart's photos found gone at the last look: deleted, or never kept by this device. */
  missingPhotos: ReadonlySet<string>;
  /** Looks at every photo of the cart again; resolves to those that are gone. */
  checkPhotos: () => Promise<ReadonlySet<string>>;
};

/**
 * Deletes the copy of a photo as soon as no cart line holds it any more, whatever change took
 * it out (removal, a quantity of zero, edited photos, clearing the cart). On the first look after
 * the saved cart was read, copies that no line names go too: photos picked but never added, and
 * removals the app did not live to finish. Each look also finds the photos that are gone, so
 * that their lines can say so before anything is sent.
 */
export function useCartPhotoCopies(lines: CartLine[], loaded: boolean): CartPhotoCopies {
  const held = useRef<Set<string> | null>(null);
  const current = useRef(lines);
  const checks = useRequestSequence();
  const [missingPhotos, setMissingPhotos] = useState(NONE);
  useLayoutEffect(() => {
    current.current = lines;
  });

  const checkPhotos = useCallback(async () => {
    const ticket = checks.begin();
    const photos = [...photosOf(current.current)];
    const missing = photos.length > 0 ? await findMissingPhotos(photos) : NONE;
    if (checks.isCurrent(ticket)) setMissingPhotos(missing.size > 0 ? missing : NONE);
    return missing;
  }, [checks]);

  useEffect(() => {
    if (!loaded) return;
    const photos = photosOf(lines);
    if (held.current === null) {
      deletePhotoCopiesExcept(photos);
    } else {
      deletePhotoCopies([...held.current].filter((uri) => !photos.has(uri)));
    }
    held.current = photos;
    void checkPhotos();
  }, [lines, loaded, checkPhotos]);

  // Photos may be deleted while the app is in the background: looked at again on its return.
  useEffect(() => {
    if (!loaded) return undefined;
    return onAppStateChange((state) => {
      if (state === 'active') void checkPhotos();
    });
  }, [loaded, checkPhotos]);

  return { missingPhotos, checkPhotos };
}

/** Deletes the copies of the photos of `lines`, which the site now holds in an order. */
export function releaseLinePhotos(lines: CartLine[]): void {
  deletePhotoCopies(photosOf(lines));
}
