import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { getStoredItem, setStoredItem } from '../platform/keyValueStore';

export type PersistedList<T> = {
  list: T[];
  setList: Dispatch<SetStateAction<T[]>>;
  /** False until the stored list has been read, or the read has failed. */
  loaded: boolean;
};

function parseList<T>(text: string | null): T[] | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/**
 * A list kept in the plain key-value store under `key`: read once when the
 * component mounts, then written whole after every change. Nothing is written
 * before the read has ended, so the empty list of a starting app never
 * replaces a stored one. Storage failures are ignored.
 */
export function usePersistedList<T>(key: string): PersistedList<T> {
  const [list, setList] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      let stored: T[] | null = null;
      try {
        stored = parseList<T>(await getStoredItem(key));
      } catch {
        // An unreadable store leaves the list in memory as it is.
      }
      if (!active) return;
      if (stored) setList(stored);
      setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(() => {
    if (loaded) setStoredItem(key, JSON.stringify(list)).catch(() => {});
  }, [key, list, loaded]);

  return { list, setList, loaded };
}
