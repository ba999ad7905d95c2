import { Directory, File, Paths } from 'expo-file-system';
import { uuid } from 'expo-modules-core';

// The cart's photos are copies in the app's document storage: the picker leaves its own copies
// in the cache folder, which Android may clear before the order is sent. One folder holds them,
// each named by a random id with the photo's own extension.
const FOLDER_NAME = 'cart-photos';

function folder(): Directory {
  return new Directory(Paths.document, FOLDER_NAME);
}

function folderPrefix(): string {
  return folder().uri.replace(/\/?$/, '/');
}

/** True for an address of a copy this module made. */
function isPhotoCopy(uri: string): boolean {
  return uri.startsWith(folderPrefix());
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A copy that cannot be deleted now is deleted at a later start, when nothing names it.
  }
}

/**
 * Copies picked photos into the cart's folder, in order, and returns the copies' addresses.
 * All or nothing: when one copy fails, the copies made so far are deleted and the error thrown.
 */
export async function keepPhotoCopies(uris: string[]): Promise<string[]> {
  const target = folder();
  target.create({ intermediates: true, idempotent: true });
  const copies: File[] = [];
  try {
    for (const uri of uris) {
      const source = new File(uri);
      const extension = /^\.[A-Za-z0-9]{1,5}$/.test(source.extension) ? source.extension : '.jpg';
      const copy = new File(target, `${uuid.v4()}${extension.toLowerCase()}`);
      await source.copy(copy);
      copies.push(copy);
    }
  } catch (error) {
    copies.forEach(deleteQuietly);
    throw error;
  }
  return copies.map((copy) => copy.uri);
}

/** Deletes the copies among `uris`; any other address (a photo the app did not copy) is left. */
export function deletePhotoCopies(uris: Iterable<string>): void {
  for (const uri of uris) {
    if (isPhotoCopy(uri)) deleteQuietly(new File(uri));
  }
}

/** Deletes every copy in the folder that `kept` does not name. */
export function deletePhotoCopiesExcept(kept: Iterable<string>): void {
  const keep = new Set(kept);
  try {
    const target = folder();
    if (!target.exists) return;
    for (const entry of target.list()) {
      if (entry instanceof File && !keep.has(entry.uri)) deleteQuietly(entry);
    }
  } catch {
    // An unreadable folder is tidied at a later start.
  }
}

/**
 * The photos among `uris` whose file is gone: deleted by the customer or by the system. Only
 * files are judged; an address of another kind is never taken for gone.
 */
export async function findMissingPhotos(uris: readonly string[]): Promise<Set<string>> {
  const missing = new Set<string>();
  for (const uri of new Set(uris)) {
    if (!uri.startsWith('file:')) continue;
    try {
      if (!new File(uri).exists) missing.add(uri);
    } catch {
      missing.add(uri);
    }
  }
  return missing;
}

/** The bytes of a photo as a cart line holds it; fails when the photo is gone. */
export async function readPhotoBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** The address that shows a photo as a cart line holds it: on the phone, the file itself. */
export function usePhotoAddress(uri: string): string | undefined {
  return uri;
}
