import { displayText } from '../../speech/textCleaners';
import type { Category } from '../../api/catalogTypes';

/** The spoken title of a product list: the word "קטגוריית " is not doubled. */
export function productListTitleAccessibilityLabel(title: string): string {
  return title.startsWith('קטגוריית ') ? title : `קטגוריית ${title}`;
}

export function categoryChipAccessibilityLabel(label: string): string {
  return `קטגוריית ${label}`;
}

/** A category card: its name and, when it has any, its number of products in digits. */
export function categoryCardAccessibilityLabel(category: Category): string {
  const count = category.count ? `, ${category.count} מוצרים` : '';
  return `קטגוריית ${displayText(category.name)}${count}`;
}
