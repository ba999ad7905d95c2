import { createStore, delMany, get, getMany, keys, setMany, type UseStore } from 'idb-keyval';
import { useEffect, useSyncExternalStore } from 'react';

// The browser keeps the cart's photos in its own storage (IndexedDB): a picked photo's `blob:`
// address dies with the page, while the cart line outlives it. A cart line holds the photo's
// key; the page makes an address to show it from the stored bytes when it is first drawn.

const KEY_PREFIX = 'solvi-cart-photo:';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

let database: UseStore | null = null;
const photoDatabase = (): UseStore => (database ??= createStore('solvi-cart-photos', 'photos'));

const isStoredPhoto = (value: string): boolean => value.startsWith(KEY_PREFIX);

/** 32 random hex digits; `crypto.randomUUID` exists only on secure pages, this on every one. */
const randomId = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

/** A new key, ending as the photo's type would: the upload names its file from it. */
const newKey = (type: string): string => `${KEY_PREFIX}${randomId()}.${EXTENSIONS[type] ?? 'jpg'}`;

/** Addresses made on this page for stored photos, by key. */
const addresses = new Map<string, string>();
/** Keys whose bytes were asked for (or stored) on this page. */
const requested = new Set<string>();
/** Keys stored on this page: never tidied away as unnamed, though no line may name them yet. */
const storedHere = new Set<string>();
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function showFrom(key: string, blob: Blob) {
  addresses.set(key, URL.createObjectURL(blob));
  publish();
}

function loadAddress(key: string) {
  if (requested.has(key)) return;
  requested.add(key);
  get<unknown>(key, photoDatabase())
    .then((blob) => {
      if (blob instanceof Blob && requested.has(key) && !addresses.has(key)) showFrom(key, blob);
    })
    .catch(() => {
      // Not shown; the cart's check of its photos tells the customer.
    });
}

function forget(key: string) {
  const address = addresses.get(key);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(key);
  requested.delete(key);
  storedHere.delete(key);
}

/**
 * Stores the bytes of picked photos and returns their keys, in order. All or nothing: the
 * photos go in one transaction, so storage that is refused or full keeps none of them.
 */
export async function keepPhotoCopies(uris: string[]): Promise<string[]> {
  const blobs = await Promise.all(uris.map(async (uri) => (await fetch(uri)).blob()));
  const entries = blobs.map((blob): [string, Blob] => [newKey(blob.type), blob]);
  try {
    await setMany(entries, photoDatabase());
  } catch (error) {
    // A full store aborts the whole transaction; a photo refused on its way in may not, and
    // what went in before it is taken out again.
    delMany(
      entries.map(([key]) => key),
      photoDatabase(),
    ).catch(() => {});
    throw error;
  }
  for (const [key, blob] of entries) {
    storedHere.add(key);
    requested.add(key);
    addresses.set(key, URL.createObjectURL(blob));
  }
  publish();
  // Asks the browser not to clear the cart's photos when space runs low; it may say no.
  navigator.storage?.persist?.().catch(() => {});
  return entries.map(([key]) => key);
}

/** Deletes the stored photos among `values`; any other address is left. */
export function deletePhotoCopies(values: Iterable<string>): void {
  const stored = [...values].filter(isStoredPhoto);
  if (stored.length === 0) return;
  stored.forEach(forget);
  publish();
  delMany(stored, photoDatabase()).catch(() => {
    // Deleted at a later start, when nothing names them.
  });
}

/** Deletes every stored photo that `kept` does not name, but those stored on this page. */
export function deletePhotoCopiesExcept(kept: Iterable<string>): void {
  const keep = new Set(kept);
  keys(photoDatabase())
    .then((stored) => {
      const unnamed = stored.filter(
        (key): key is string => typeof key === 'string' && !keep.has(key) && !storedHere.has(key),
      );
      return unnamed.length > 0 ? delMany(unnamed, photoDatabase()) : undefined;
    })
    .catch(() => {
      // Tidied at a later start.
    });
}

/**
 * The photos among `values` that cannot be read any more: stored photos the browser no longer
 * holds (or whose storage cannot be read), and `blob:` addresses of an earlier page.
 */
export async function findMissingPhotos(values: readonly string[]): Promise<Set<string>> {
  const unique = [...new Set(values)];
  const stored = unique.filter(isStoredPhoto);
  const missing = new Set<string>();
  if (stored.length > 0) {
    try {
      const found = await getMany<unknown>(stored, photoDatabase());
      stored.forEach((key, index) => {
        if (!(found[index] instanceof Blob)) missing.add(key);
      });
    } catch {
      stored.forEach((key) => missing.add(key));
    }
  }
  await Promise.all(
    unique
      .filter((value) => value.startsWith('blob:'))
      .map(async (value) => {
        try {
          await (await fetch(value)).blob();
        } catch {
          missing.add(value);
        }
      }),
  );
  return missing;
}

/** The bytes of a photo as a cart line holds it; fails when the photo is gone. */
export async function readPhotoBytes(value: string): Promise<Uint8Array> {
  const blob = isStoredPhoto(value)
    ? await get<unknown>(value, photoDatabase())
    : await (await fetch(value)).blob();
  if (!(blob instanceof Blob)) throw new Error('The photo is no longer stored.');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The address that shows a photo as a cart line holds it: a stored photo's is made from its
 * bytes once they are read (none until then, or when they are gone); any other is itself.
 */
export function usePhotoAddress(value: string): string | undefined {
  const address = useSyncExternalStore(subscribe, () =>
    isStoredPhoto(value) ? addresses.get(value) : value,
  );
  useEffect(() => {
    if (isStoredPhoto(value)) loadAddress(value);
  }, [value]);
  return address;
}
