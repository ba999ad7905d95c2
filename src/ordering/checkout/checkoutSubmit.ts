import { ApiError } from '../../api/request';
import { displayText } from '../../speech/textCleaners';
import type { CartLine } from '../../state/cartLines';
import { DELIVERY, type BillingRecord } from '../../api/checkoutConfig';
import type { CreatedOrder } from '../../api/createdOrder';
import { missingPhotoPlaces, missingPhotosText } from '../photos/missingPhotoText';

export type CheckoutProblem = { title: string; message: string };

/** The first thing that keeps the order from being sent, in the order the customer is told. */
export function checkoutProblem(
  billing: BillingRecord,
  shippingMethod: string,
  paymentMethod: string,
  termsAccepted: boolean,
): CheckoutProblem | null {
  // A single space counts as filled: the site judges what was typed.
  const filled = (key: string) => (billing[key] ?? '') !== '';
  if (!['first_name', 'last_name', 'email', 'phone'].every(filled)) {
    return { title: 'חסרים פרטים', message: 'יש למלא שם, שם משפחה, אימייל וטלפון.' };
  }
  if (shippingMethod === DELIVERY && !(filled('address_1') && filled('city'))) {
    return { title: 'כתובת למשלוח', message: 'יש למלא כתובת ועיר למשלוח.' };
  }
  if (paymentMethod === '') {
    return { title: 'אמצעי תשלום', message: 'יש לבחור אמצעי תשלום.' };
  }
  if (!termsAccepted) {
    return {
      title: 'אישור תנאים',
      message: 'יש לאשר את מדיניות הפרטיות ותנאי השימוש לפני התשלום.',
    };
  }
  return null;
}

/**
 * The lines whose photos are gone from the device, each named with the photos it lacks: an
 * order of them could not be printed, so nothing is uploaded.
 */
export function missingPhotosProblem(
  lines: CartLine[],
  missing: ReadonlySet<string>,
): CheckoutProblem | null {
  const named = lines.flatMap((line) => {
    const photos = line.photoUris ?? [];
    const places = missingPhotoPlaces(photos, missing);
    if (places.length === 0) return [];
    return [`${displayText(line.product.name)}: ${missingPhotosText(places, photos.length)}`];
  });
  if (named.length === 0) return null;
  return {
    title: 'חסרות תמונות',
    message: `${named.join('\n')}\n\nההזמנה לא נשלחה. בסל אפשר לבחור את התמונות מחדש.`,
  };
}

export function cartPhotoCount(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + (line.photoUris?.length ?? 0), 0);
}

export function uploadProgressText(photoNumber: number, photoCount: number): string {
  return `מעלה תמונה ${photoNumber} מתוך ${photoCount}...`;
}

export const CREATING_ORDER_TEXT = 'יוצר הזמנה...';

/**
 * Uploads every photo of the cart, line by line and within a line in its order, one at a time,
 * numbered from 1 over the whole cart. Returns each line's upload tokens; the first failure
 * stops the run and is passed on.
 */
export async function uploadCartPhotos(
  lines: CartLine[],
  upload: (uri: string, photoNumber: number) => Promise<{ upload_token?: string }>,
  onProgress: (text: string) => void,
): Promise<string[][]> {
  const count = cartPhotoCount(lines);
  const tokens: string[][] = [];
  let photoNumber = 0;
  for (const line of lines) {
    const lineTokens: string[] = [];
    for (const uri of line.photoUris ?? []) {
      photoNumber += 1;
      onProgress(uploadProgressText(photoNumber, count));
      const reply = await upload(uri, photoNumber);
      // An answer without a token cannot be ordered with: it fails like a refused upload.
      if (!reply.upload_token) throw new ApiError('לא ניתן להעלות את התמונה', 0);
      lineTokens.push(reply.upload_token);
    }
    tokens.push(lineTokens);
  }
  return tokens;
}

export type OrderOutcome =
  { kind: 'done'; message: string } | { kind: 'payment'; orderId: number; paymentUrl: string };

/** What checkout does with the new order: open its payment page, or confirm it. */
export function orderOutcome(order: CreatedOrder): OrderOutcome {
  const { orderId, paymentComplete, paymentUrl } = order;
  if (paymentComplete) return { kind: 'done', message: `הזמנה מספר ${orderId} התקבלה בהצלחה.` };
  if (paymentUrl !== '') return { kind: 'payment', orderId: Number(orderId), paymentUrl };
  return { kind: 'done', message: `הזמנה מספר ${orderId} נוצרה בהצלחה.` };
}
