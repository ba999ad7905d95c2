import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/imagePicker';
import type { PickedPhoto } from '../../state/cartLines';

type Options = {
  /** Say why nothing opened when gallery access is refused; otherwise a refusal is silent. */
  explainDenied: boolean;
  /** Called once access is granted, just before the gallery opens. */
  onOpening?: () => void;
};

/**
 * Lets the customer pick photos for a cart line, kept as copies that last while the line
 * does, each with what was read of it (pixel sizes, day taken, identity). None when nothing
 * was picked.
 */
export async function pickCartPhotos({
  explainDenied,
  onOpening,
}: Options): Promise<PickedPhoto[]> {
  const result = await pickImages({ multiple: true, forCart: true, onOpening });
  if (result.status === 'picked') {
    return result.images.map(({ fileName: _name, ...photo }) => photo);
  }
  if (result.status === 'failed') {
    showAlert('שגיאה', 'לא ניתן לשמור את התמונות שנבחרו. נסו שוב.');
  } else if (result.status === 'denied' && explainDenied) {
    showAlert('נדרשת הרשאה', 'כדי לבחור תמונות להזמנה יש לאפשר לאפליקציה גישה לתמונות.');
  }
  return [];
}
