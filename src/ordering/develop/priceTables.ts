// The store's tiered print prices, shown as fixed information: the site
// applies them when it prices the cart.

export type PriceTier = {
  /**
   * Also the row's React key in the price list, so it must be unique within its table.
   */
  range: string;
  price: string;
  /**
   * Written by hand, not derived from the range, so the two must be changed together.
   */
  spokenRange: string;
  spokenPrice: string;
};

export type PriceTable = { size: string; spokenSize: string; tiers: readonly PriceTier[] };

/**
 * Tiers run from the smallest quantity up without gaps, as in 1–10, 11–30 and above 30, and the
 * price falls at each step. The price list relies on this order when it highlights the last tier
 * as the best.
 */
export const PRICE_TABLES: readonly PriceTable[] = [
  {
    size: '13/18',
    spokenSize: 'גודל שלוש עשרה על שמונה עשרה',
    tiers: [
      {
        range: '1–10 יח׳',
        price: '5 ₪',
        spokenRange: 'מאחת עד עשר יחידות',
        spokenPrice: 'חמישה שקלים לתמונה',
      },
      {
        range: '11–30 יח׳',
        price: '4 ₪',
        spokenRange: 'מאחת עשרה עד שלושים יחידות',
        spokenPrice: 'ארבעה שקלים לתמונה',
      },
      {
        range: 'מעל 30',
        price: '3 ₪',
        spokenRange: 'מעל שלושים יחידות',
        spokenPrice: 'שלושה שקלים לתמונה',
      },
    ],
  },
  {
    size: '10/15',
    spokenSize: 'גודל עשר על חמש עשרה',
    tiers: [
      {
        range: '1–5 יח׳',
        price: '3 ₪',
        spokenRange: 'מאחת עד חמש יחידות',
        spokenPrice: 'שלושה שקלים לתמונה',
      },
      {
        range: '6–20 יח׳',
        price: '2 ₪',
        spokenRange: 'משש עד עשרים יחידות',
        spokenPrice: 'שני שקלים לתמונה',
      },
      {
        range: '21–50 יח׳',
        price: '1.5 ₪',
        spokenRange: 'מעשרים ואחת עד חמישים יחידות',
        spokenPrice: 'שקל וחצי לתמונה',
      },
      {
        range: '51–100 יח׳',
        price: '1.2 ₪',
        spokenRange: 'מחמישים ואחת עד מאה יחידות',
        spokenPrice: 'שקל ועשרים אגורות לתמונה',
      },
      {
        range: 'מעל 100',
        price: '1 ₪',
        spokenRange: 'מעל מאה יחידות',
        spokenPrice: 'שקל אחד לתמונה',
      },
    ],
  },
];

/**
 * The first 13/18 tier gives "מאחת עד עשר יחידות, חמישה שקלים לתמונה". The drawn range and price
 * are not used here.
 */
export function spokenPriceTier(tier: PriceTier): string {
  return `${tier.spokenRange}, ${tier.spokenPrice}`;
}
