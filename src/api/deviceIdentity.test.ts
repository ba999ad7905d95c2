/*
 * Checks where the installation identifier comes from: the Android ID when there is one, else a
 * generated text kept in the secure store. The system call is mocked, and secureItems shows what
 * the store holds after each call.
 */
import { getAndroidId } from '../platform/device';
import { secureItems } from '../testing/memorySecureStore';
import { getDeviceIdentity } from './deviceIdentity';

jest.mock('../platform/device', () => ({ getAndroidId: jest.fn() }));

const androidId = jest.mocked(getAndroidId);

// An identifier left by an earlier case would be returned instead of a new one.
beforeEach(() => secureItems.clear());

describe('getDeviceIdentity', () => {
  test('uses the Android ID when the system gives one', async () => {
    androidId.mockReturnValue('a1b2c3d4e5f60718');
    await expect(getDeviceIdentity()).resolves.toBe('android:a1b2c3d4e5f60718');
    expect(secureItems.size).toBe(0);
  });

  test.each([
    ['no Android ID', () => null],
    ['an empty Android ID', () => ''],
    [
      'a failing system call',
      () => {
        throw new Error('no id');
      },
    ],
  ])('with %s it generates one identifier and keeps it', async (_name, answer) => {
    androidId.mockImplementation(answer as () => string | null);
    const first = await getDeviceIdentity();
    // Each random run has at most ten characters because the code keeps slice(2, 12) of a base 36
    // fraction, dropping the leading "0.".
    expect(first).toMatch(/^fallback-[0-9a-z]+-[0-9a-z]{1,10}-[0-9a-z]{1,10}$/);
    await expect(getDeviceIdentity()).resolves.toBe(first);
    // A restart reads the same stored identifier back.
    expect(secureItems.get('solvi_photo_install_identity_v1')).toBe(first);
  });
});
