import { normalizeSpokenLabel } from '../../ui/spokenLabel';

const RIGHT_TO_LEFT_ISOLATE = '\u2067';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A home section's spoken title: a category's name as "קטגוריית …"; any other title isolated
 * as right-to-left text, so a title with Latin letters or digits is read in its order.
 */
export function sectionTitleAccessibilityLabel(title: string, spokenAsCategory: boolean): string {
  const spoken = normalizeSpokenLabel(title);
  return spokenAsCategory
    ? `קטגוריית ${spoken}`
    : `${RIGHT_TO_LEFT_ISOLATE}${spoken}${POP_DIRECTIONAL_ISOLATE}`;
}

export function viewAllAccessibilityLabel(title: string): string {
  return `צפייה בכל מוצרי ${title}`;
}
