/*
 * Runs a table of situations through the function and compares both texts, with rows that meet
 * several conditions at once to fix which one wins.
 */
import { addToCartButtonText, type AddToCartSituation } from './addToCartButtonText';

/**
 * The plainest product, with nothing loading and nothing to choose. Each row names just the fields
 * that differ from it.
 */
const base: AddToCartSituation = {
  rulesLoading: false,
  photoMode: false,
  photoCount: 0,
  hasOptions: false,
  variationSelected: false,
};

describe('add button texts: the first matching situation wins', () => {
  // Columns are the case name, the changed fields, the visible text and the spoken text.
  test.each<[string, Partial<AddToCartSituation>, string, string]>([
    [
      'rules loading, before anything else',
      { rulesLoading: true, photoMode: true, hasOptions: true },
      'בודק את אופן ההזמנה...',
      'הוספה לסל, בודק את אופן ההזמנה',
    ],
    [
      'photo mode without photos, even with options unchosen',
      { photoMode: true, hasOptions: true },
      'בחרו תמונות כדי להוסיף לסל',
      'הוספה לסל, יש לבחור תמונות תחילה',
    ],
    [
      'photo mode with photos',
      { photoMode: true, photoCount: 3 },
      'הוספה לסל (3)',
      'הוספה לסל, 3 תמונות',
    ],
    [
      'options, none selected',
      { hasOptions: true },
      'בחרו אפשרות כדי להוסיף לסל',
      'הוספה לסל, יש לבחור אפשרות מוצר תחילה',
    ],
    [
      'options, a variation selected',
      { hasOptions: true, variationSelected: true },
      'הוספה לסל',
      'הוספה לסל',
    ],
    ['a simple product', {}, 'הוספה לסל', 'הוספה לסל'],
  ])('%s', (_case, situation, visible, spoken) => {
    // The row is spread last, so its fields override the base.
    expect(addToCartButtonText({ ...base, ...situation })).toEqual({ visible, spoken });
  });
});
