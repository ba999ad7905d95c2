import { getStoredItem, removeStoredItem } from '../platform/keyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

const TOKEN_KEY = 'solvi_app_token';

const ignore = () => {};

async function readOrNull(read: (key: string) => Promise<string | null>): Promise<string | null> {
  try {
    return (await read(TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}

/**
 * The stored bearer token, or null. Older installations kept it in the plain
 * store; such a token is moved into the secure store on first read.
 */
export async function getToken(): Promise<string | null> {
  const secure = await readOrNull(getSecureItem);
  if (secure) return secure;

  const legacy = await readOrNull(getStoredItem);
  if (!legacy) return null;
  await setSecureItem(TOKEN_KEY, legacy).catch(ignore);
  await removeStoredItem(TOKEN_KEY).catch(ignore);
  return legacy;
}

/** Stores the token of a new sign-in; a failing write fails the sign-in. */
export async function saveToken(token: string): Promise<void> {
  await setSecureItem(TOKEN_KEY, token);
  await removeStoredItem(TOKEN_KEY).catch(ignore);
}

export async function clearToken(): Promise<void> {
  await deleteSecureItem(TOKEN_KEY).catch(ignore);
  await removeStoredItem(TOKEN_KEY).catch(ignore);
}
