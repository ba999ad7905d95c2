/*
 * Turns a product's price record into visible text and into a spoken label. Both paths read
 * amounts in minor units, scale them by the same digit count and send products with options to
 * choose one first. They differ when nothing usable is found: the visible text is empty, while the
 * spoken one says the price is unavailable.
 */
import { decodeCharacterReferences } from './characterReferences';
import { productHasOptions } from './catalogRecords';
import type { NumericValue, Product, ProductPrices } from './catalogTypes';
import { readNumber, spokenShekels } from './hebrewNumbers';

type MinorAmount = NumericValue | null | undefined;

/**
 * Zero is not blank, so a price of 0 is still shown; only null, undefined and whitespace count as
 * absent.
 */
function isBlank(value: MinorAmount): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * Zero digits is a valid setting. A negative, fractional or unreadable count falls back to 2,
 * which keeps the divisor a whole power of ten.
 */
function minorDigits(prices: ProductPrices): number {
  const digits = readNumber(prices.currency_minor_unit ?? 2);
  return Number.isInteger(digits) && digits >= 0 ? digits : 2;
}

/** The visible price: "19.90 ₪", a range "10.00 ₪ – 25.00 ₪", or a call to choose an option. */
export function formatPrice(product: Product): string {
  const prices = product.prices;
  if (!prices) return '';
  if (productHasOptions(product)) return 'בחרו אפשרות למחיר';
  const digits = minorDigits(prices);
  const symbol = decodeCharacterReferences(prices.currency_symbol || '₪');
  const amountText = (value: MinorAmount): string => {
    // With two digits, 1990 becomes 19.90. The blank test below keeps an absent amount from being
    // shown as a number, whatever readNumber makes of it.
    const amount = readNumber(value) / 10 ** digits;
    if (isBlank(value) || !Number.isFinite(amount)) return '';
    return `${amount.toFixed(digits === 0 ? 0 : 2)} ${symbol}`;
  };
  const min = prices.price_range?.min_amount;
  const max = prices.price_range?.max_amount;
  // A range needs both bounds. They are compared as strings, so 1000 and "1000" count as one
  // price.
  if (isBlank(min) || isBlank(max)) return amountText(prices.price);
  return String(min) === String(max) ? amountText(min) : `${amountText(min)} – ${amountText(max)}`;
}

/** The spoken price, always in shekels and agorot. */
export function productPriceAccessibilityLabel(product: Product | null | undefined): string {
  const prices = product?.prices;
  if (!prices) return 'המחיר אינו זמין';
  if (productHasOptions(product)) return 'יש לבחור אפשרות כדי לשמוע את המחיר';
  const divisor = 10 ** minorDigits(prices);
  const min = prices.price_range?.min_amount;
  const max = prices.price_range?.max_amount;
  if (!isBlank(min) && !isBlank(max) && String(min) !== String(max)) {
    const low = readNumber(min) / divisor;
    const high = readNumber(max) / divisor;
    // Bounds that are not numbers are left to the single-value rule below.
    if (Number.isFinite(low) && Number.isFinite(high)) {
      return `מחיר בין ${spokenShekels(low)} לבין ${spokenShekels(high)}`;
    }
  }
  // Reached for equal, incomplete or unreadable bounds. The minimum takes precedence over the
  // plain price whenever it is present.
  const value = isBlank(min) ? prices.price : min;
  const amount = readNumber(value) / divisor;
  if (isBlank(value) || !Number.isFinite(amount)) return 'המחיר אינו זמין';
  return `מחיר ${spokenShekels(amount)}`;
}
