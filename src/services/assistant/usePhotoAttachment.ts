import { useCallback, useRef, useState } from 'react';

import { uploadAppOrderPhoto } from '../../api/uploadPhoto';
import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/imagePicker';

/** The chat's line for an attached photo, and what the widget is told instead. */
export const ATTACHED_PHOTO_TEXT = 'צורפה תמונה';
export const attachedPhotoWidgetText = (url: string) => `צירפתי תמונה: ${url}`;

const ATTACH_FAILED_TITLE = 'לא ניתן לצרף את התמונה';
const ATTACH_FAILED_MESSAGE = 'אירעה שגיאה בצירוף התמונה.';

const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : ATTACH_FAILED_MESSAGE;

/**
 * Attaching a photo to the chat: a signed-in customer picks one image from the gallery, it is
 * uploaded to the store site, and `onUploaded` gets the address the site keeps it at.
 */
export function usePhotoAttachment(signedIn: boolean, onUploaded: (url: string) => void) {
  const [attaching, setAttaching] = useState(false);
  // The state is drawn a render late; a second tap in between must not open a second picker.
  const busy = useRef(false);

  const attach = useCallback(async () => {
    if (busy.current) return;
    if (!signedIn) {
      showAlert('נדרשת התחברות', 'כדי לצרף תמונה במצב הנגיש יש להתחבר לחשבון.');
      return;
    }
    busy.current = true;
    setAttaching(true);
    try {
      const picked = await pickImages({ multiple: false, quality: 0.9 });
      if (picked.status === 'denied') {
        showAlert('נדרשת הרשאה', 'כדי לצרף תמונה יש לאפשר לאפליקציה גישה לתמונות.');
        return;
      }
      const uri = picked.status === 'picked' ? picked.images[0]?.uri : undefined;
      if (!uri) return;
      const { url } = await uploadAppOrderPhoto(uri, Date.now());
      // Without an address there is nothing the store could open: the photo did not arrive.
      if (typeof url !== 'string' || !url) {
        showAlert(ATTACH_FAILED_TITLE, ATTACH_FAILED_MESSAGE);
        return;
      }
      onUploaded(url);
    } catch (error) {
      showAlert(ATTACH_FAILED_TITLE, errorMessage(error));
    } finally {
      busy.current = false;
      setAttaching(false);
    }
  }, [signedIn, onUploaded]);

  return { attaching, attach };
}
