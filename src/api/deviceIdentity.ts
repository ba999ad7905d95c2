import { getAndroidId } from '../platform/device';
import { getSecureItem, setSecureItem } from '../platform/secureStore';

const IDENTITY_KEY = 'solvi_photo_install_identity_v1';

const randomRun = () => Math.random().toString(36).slice(2, 12);

function androidIdOrNull(): string | null {
  try {
    return getAndroidId() || null;
  } catch {
    return null;
  }
}

/**
 * A stable text identifying this installation to the site: the Android ID when
 * the system gives one, else an identifier generated once and kept in the
 * secure store. Fails only when that store fails.
 */
export async function getDeviceIdentity(): Promise<string> {
  const androidId = androidIdOrNull();
  if (androidId) return `android:${androidId}`;

  const stored = await getSecureItem(IDENTITY_KEY);
  if (stored) return stored;

  const generated = `fallback-${Date.now().toString(36)}-${randomRun()}-${randomRun()}`;
  await setSecureItem(IDENTITY_KEY, generated);
  return generated;
}
