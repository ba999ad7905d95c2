/*
 * Checks the exact spoken and printed wording of the cart's labels, then the variation label once
 * more with arbitrary values.
 */
import fc from 'fast-check';

import {
  cartQuantityAccessibilityLabel,
  cartVariationAccessibilityLabel,
  cartVariationText,
} from './cartLabels';

describe('cart labels', () => {
  // One and two have wordings of their own; 3 and 21 take the general form.
  it.each([
    [1, 'כמות, מוצר אחד'],
    [2, 'כמות, שני מוצרים'],
    [3, 'כמות, שלושה מוצרים'],
    [21, 'כמות, עשרים ואחד מוצרים'],
  ])('quantity %d', (quantity, spoken) => {
    expect(cartQuantityAccessibilityLabel(quantity)).toBe(spoken);
  });

  // The columns are the raw variation, the printed text and the spoken one. In "30/40, 2" the pair
  // is read as a size and the 2 as a plain number.
  it.each([
    ['pa_size: 10x15', 'size: 10x15', 'אפשרות המוצר, size: עֶשֶׂר על חמש עשרה'],
    [
      'PA_print_size: 13 × 18',
      'print size: 13 × 18',
      'אפשרות המוצר, print size: שלוש עשרה על שמונה עשרה',
    ],
    [
      'גודל: 30/40, 2 יחידות',
      'גודל: 30/40, 2 יחידות',
      'אפשרות המוצר, גודל: שלושים על ארבעים, שניים יחידות',
    ],
    [undefined, '', 'אפשרות המוצר, '],
  ])('variation %j', (variation, shown, spoken) => {
    expect(cartVariationText(variation)).toBe(shown);
    expect(cartVariationAccessibilityLabel(variation)).toBe(spoken);
  });

  it('speaks any variation without throwing', () => {
    // Values that are not strings count as empty text, which leaves just the fixed opening.
    fc.assert(
      fc.property(fc.anything(), (variation) => {
        expect(cartVariationAccessibilityLabel(variation)).toMatch(/^אפשרות המוצר, /);
      }),
    );
  });
});
