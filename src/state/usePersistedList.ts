import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { listOf, type Reader } from '../api/answerGuards';
import { getStoredItem, setStoredItem } from '../platform/keyValueStore';

export type PersistedList<T> = {
  list: T[];
  setList: Dispatch<SetStateAction<T[]>>;
  /** False until the stored list has been read, or the read has failed. */
  loaded: boolean;
};

const applyChange = <T>(list: T[], change: SetStateAction<T[]>): T[] =>
  typeof change === 'function' ? change(list) : change;

function parseList<T>(text: string | null, readEntries: Reader<T[]>): T[] | null {
  if (text == null) return null;
  try {
    return readEntries(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/**
 * A list kept in the plain key-value store under `key`: read once when the
 * component mounts, then written whole after every change. Nothing is written
 * before the read has ended, so the empty list of a starting app never
 * replaces a stored one; changes made meanwhile are made again on the stored
 * list once it arrives, so none is lost. Storage failures are ignored. Every entry goes through
 * `readEntry` when read and before it is written: one that does not read is
 * dropped, never kept to fail the next start.
 */
export function usePersistedList<T>(key: string, readEntry: Reader<T>): PersistedList<T> {
  const [readEntries] = useState(() => listOf(readEntry));
  const [list, setStateList] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Changes made before the stored list has been read, to be made again on the stored list.
  const early = useRef<SetStateAction<T[]>[] | null>([]);

  const setList = useCallback<Dispatch<SetStateAction<T[]>>>((change) => {
    early.current?.push(change);
    setStateList(change);
  }, []);

  useEffect(() => {
    let active = true;
    early.current = [];
    (async () => {
      let stored: T[] | null = null;
      try {
        stored = parseList(await getStoredItem(key), readEntries);
      } catch {
        // An unreadable store leaves the list in memory as it is.
      }
      if (!active) return;
      const changes = early.current ?? [];
      early.current = null;
      if (stored) setStateList(changes.reduce(applyChange, stored));
      setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, [key, readEntries]);

  useEffect(() => {
    if (!loaded) return;
    setStoredItem(key, JSON.stringify(readEntries(list))).catch(() => {});
  }, [key, list, loaded, readEntries]);

  return { list, setList, loaded };
}
