/*
 * Turns a product's prices, sent in minor units, into a text to draw and a text to speak. Both
 * functions go the same way: no prices ends first, then a product with options gets a call to
 * choose one, and only then are the range and the single price read. Amounts are converted by the
 * shared minor-unit helpers, and a value that is blank or not a number never reaches the text as a
 * figure.
 */
import { decodeCharacterReferences } from '../../speech/textCleaners';
import { productHasOptions } from './catalogRecords';
import type { NumericValue, Product } from '../../api/catalogTypes';
import { spokenShekels } from '../../speech/hebrewNumbers';
import { amountFromMinorUnits, minorUnitDigits } from '../../speech/minorUnits';

type MinorAmount = NumericValue | null | undefined;

/**
 * The number 0 is not blank, since its string is '0'; a string of spaces is.
 */
function isBlank(value: MinorAmount): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** The visible price: "19.90 ₪", a range "10.00 ₪ – 25.00 ₪", or a call to choose an option. */
export function formatPrice(product: Product): string {
  const prices = product.prices;
  if (!prices) return '';
  // Tested before any amount is read, so a variable product shows no figure even when it carries a
  // full range.
  if (productHasOptions(product)) return 'בחרו אפשרות למחיר';
  const digits = minorUnitDigits(prices.currency_minor_unit);
  const symbol = decodeCharacterReferences(prices.currency_symbol || '₪');
  const amountText = (value: MinorAmount): string => {
    const amount = amountFromMinorUnits(value, prices.currency_minor_unit);
    // The raw value is tested as well as the amount, so a blank gives no text whatever number it
    // converts to.
    if (isBlank(value) || !Number.isFinite(amount)) return '';
    // Two decimals are drawn unless the currency has no minor digits: '150' with 0 digits is
    // "150", while '1990' with 2 is "19.90".
    return `${amount.toFixed(digits === 0 ? 0 : 2)} ${symbol}`;
  };
  const min = prices.price_range?.min_amount;
  const max = prices.price_range?.max_amount;
  if (isBlank(min) || isBlank(max)) return amountText(prices.price);
  // Bounds are compared as strings, so the number 1000 and the text '1000' count as one amount and
  // are shown once.
  return String(min) === String(max) ? amountText(min) : `${amountText(min)} – ${amountText(max)}`;
}

/** The spoken price, always in shekels and agorot. */
export function productPriceAccessibilityLabel(product: Product | null | undefined): string {
  const prices = product?.prices;
  if (!prices) return 'המחיר אינו זמין';
  if (productHasOptions(product)) return 'יש לבחור אפשרות כדי לשמוע את המחיר';
  const inShekels = (value: MinorAmount) => amountFromMinorUnits(value, prices.currency_minor_unit);
  const min = prices.price_range?.min_amount;
  const max = prices.price_range?.max_amount;
  if (!isBlank(min) && !isBlank(max) && String(min) !== String(max)) {
    const low = inShekels(min);
    const high = inShekels(max);
    // Bounds that are not numbers are left to the single-value rule below.
    if (Number.isFinite(low) && Number.isFinite(high)) {
      return `מחיר בין ${spokenShekels(low)} לבין ${spokenShekels(high)}`;
    }
  }
  // Equal bounds arrive here too: with 1250 for both, the minimum is spoken once as a plain price.
  const value = isBlank(min) ? prices.price : min;
  const amount = inShekels(value);
  if (isBlank(value) || !Number.isFinite(amount)) return 'המחיר אינו זמין';
  return `מחיר ${spokenShekels(amount)}`;
}
