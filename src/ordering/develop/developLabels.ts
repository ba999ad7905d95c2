/*
 * Builds the Hebrew texts for the size buttons, the add button and the photo card balance, as
 * plain functions of their arguments.
 */
import type { Product } from '../../api/catalogTypes';
import { spokenSize } from './printSizes';

/**
 * The label itself says that the size is chosen, by ending in ", נבחר".
 */
export function sizeButtonAccessibilityLabel(size: Product, selected: boolean): string {
  return `גודל ${spokenSize(size)}${selected ? ', נבחר' : ''}`;
}

export type AddButtonText = { visible: string; spoken: string; hint: string };

/**
 * With no photos the visible text still shows "(0)", while the spoken text and hint ask for photos
 * instead.
 */
export function addButtonText(photoCount: number): AddButtonText {
  const visible = `הוספה לסל (${photoCount})`;
  return photoCount > 0
    ? {
        visible,
        spoken: `הוספה לסל, ${photoCount} תמונות`,
        hint: 'הוספת התמונות שנבחרו לסל הקניות',
      }
    : {
        visible,
        spoken: 'הוספה לסל, יש לבחור תמונות',
        hint: 'יש לבחור לפחות תמונה אחת לפני ההוספה לסל',
      };
}

export function photoCardBalanceText(balance: number): string {
  return `יתרה זמינה: ${balance} תמונות`;
}
