/**
 * Turns the state of a purchase into a pair of button texts through ordered early returns, so the
 * order of the tests is the priority. Loading comes first, then photos, then options.
 */
export type AddToCartSituation = {
  rulesLoading: boolean;
  photoMode: boolean;
  photoCount: number;
  hasOptions: boolean;
  variationSelected: boolean;
};

export type ButtonText = { visible: string; spoken: string };

/** What the product page's add button shows and says; it tells what is still missing. */
export function addToCartButtonText(situation: AddToCartSituation): ButtonText {
  const { rulesLoading, photoMode, photoCount, hasOptions, variationSelected } = situation;
  if (rulesLoading) {
    return { visible: 'בודק את אופן ההזמנה...', spoken: 'הוספה לסל, בודק את אופן ההזמנה' };
  }
  // Asked before the options, so missing photos are named first.
  if (photoMode && photoCount === 0) {
    return { visible: 'בחרו תמונות כדי להוסיף לסל', spoken: 'הוספה לסל, יש לבחור תמונות תחילה' };
  }
  // The count is not zero by this point; three photos give "(3)".
  if (photoMode) {
    return { visible: `הוספה לסל (${photoCount})`, spoken: `הוספה לסל, ${photoCount} תמונות` };
  }
  if (hasOptions && !variationSelected) {
    return {
      visible: 'בחרו אפשרות כדי להוסיף לסל',
      spoken: 'הוספה לסל, יש לבחור אפשרות מוצר תחילה',
    };
  }
  return { visible: 'הוספה לסל', spoken: 'הוספה לסל' };
}
