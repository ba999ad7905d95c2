/*
 * Runs the photo hook against a loopback site, so the upload request and the reading of its answer
 * are real while the picker and the file encoding are mocked. Most cases go through one helper
 * that attaches once and hands back the callback spy; what then differs is the picker's result or
 * the site's answer. The outcome is read from that spy, the alert mock and the site's recorded
 * requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { secureItems } from '../../testing/memorySecureStore';
import { usePhotoAttachment } from './usePhotoAttachment';

jest.mock('../../platform/imagePicker', () => ({ pickImages: jest.fn() }));
// The photo's bytes as the device adapter would encode them; the request itself is real.
jest.mock('../../platform/uploadFile', () => ({
  buildUploadBody: async () => ({ body: 'photo-bytes', headers: { 'Content-Type': 'image/jpeg' } }),
}));

const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { pickImages } = jest.requireMock('../../platform/imagePicker') as { pickImages: jest.Mock };

const site = serveLoopbackSite();

const picked = { status: 'picked', images: [{ uri: 'file:///DCIM/a.jpg', width: 2, height: 2 }] };

/**
 * The hook is rendered as signed in, so the sign-in alert stays out of these tests. The check on
 * `attaching` runs for success, refusal and cancelling alike, since the hook resets it in
 * `finally`.
 */
async function attachOnce() {
  const onUploaded = jest.fn();
  const { result } = renderHook(() => usePhotoAttachment(true, onUploaded));
  await act(() => result.current.attach());
  expect(result.current.attaching).toBe(false);
  return onUploaded;
}

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  // Must follow the clear above, which would otherwise drop the token too.
  secureItems.set('solvi_app_token', 'tok-1');
  pickImages.mockResolvedValue(picked);
});

describe('usePhotoAttachment', () => {
  test('picks one image at 0.9, uploads it and hands on its address', async () => {
    site.handle(() => ({ body: { upload_token: 'up-1', url: 'https://store.test/p/1.jpg' } }));
    const onUploaded = await attachOnce();
    expect(pickImages).toHaveBeenCalledWith({ multiple: false, quality: 0.9 });
    expect(onUploaded).toHaveBeenCalledWith('https://store.test/p/1.jpg');
    expect(site.requests.at(-1)?.url).toBe('/wp-json/ridirivor/v1/app-upload-photo');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the site refuses',
      { status: 413, body: { message: 'התמונה גדולה מדי' } },
      'התמונה גדולה מדי',
    ],
    ['the answer has no address', { body: { upload_token: 'up-2' } }, 'אירעה שגיאה בצירוף התמונה.'],
    ['the address is no text', { body: { url: 7 } }, 'אירעה שגיאה בצירוף התמונה.'],
  ])('%s: an alert, and nothing goes into the chat', async (_case, answer, message) => {
    // The 413 shows the site's own message; a missing address and the number 7 both end in the
    // fixed text.
    site.handle(() => answer);
    const onUploaded = await attachOnce();
    expect(showAlert).toHaveBeenCalledWith('לא ניתן לצרף את התמונה', message);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  test('a cancelled picker uploads nothing; a refused permission says why', async () => {
    // A one-time answer is used up before the default from `beforeEach`, so each run gets its own
    // status.
    pickImages.mockResolvedValueOnce({ status: 'cancelled' });
    await attachOnce();
    pickImages.mockResolvedValueOnce({ status: 'denied' });
    await attachOnce();
    expect(site.requests).toEqual([]);
    // Comparing the whole call list also proves that cancelling was silent: two runs, one alert.
    expect(showAlert.mock.calls).toEqual([
      ['נדרשת הרשאה', 'כדי לצרף תמונה יש לאפשר לאפליקציה גישה לתמונות.'],
    ]);
  });
});
