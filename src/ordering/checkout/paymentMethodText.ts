/*
 * Gives each payment kind its spoken sentence; only the manual kind adds its description.
 */
import type { CleanPaymentMethod } from '../../api/paymentMethods';

/**
 * Tags become spaces so that words on either side do not merge, and whitespace is collapsed last
 * to remove the extras: "054&amp;052" ends as "054 ו052".
 */
function plainDescription(description: string): string {
  return description
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, ' ו')
    .replace(/\s+/g, ' ')
    .trim();
}

export function spokenPaymentMethod(method: CleanPaymentMethod): string {
  switch (method.kind) {
    case 'manual': {
      const description = plainDescription(method.description);
      const spoken = 'אמצעי תשלום טלפוני באמצעות פיי בוקס';
      return description ? `${spoken}. ${description}` : spoken;
    }
    case 'card':
      return 'אמצעי תשלום בקַרְטִיס אשראי';
    case 'google':
      return 'אמצעי תשלום גוּגְל פֵּיי';
    case 'apple':
      return 'אמצעי תשלום באפל פיי';
    case 'bit':
      return 'אמצעי תשלום באמצעות ביט';
    // Other kinds speak their own title, or a general phrase when it is empty.
    default:
      return method.title || 'אמצעי תשלום';
  }
}
