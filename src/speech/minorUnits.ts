import { readNumber } from './hebrewNumbers';

/** The site's count of minor-unit digits; 2 when it sends none, or none that is a whole count. */
export function minorUnitDigits(minorUnit: unknown): number {
  const digits = readNumber(minorUnit ?? 2);
  return Number.isInteger(digits) && digits >= 0 ? digits : 2;
}

/** An amount the site writes in minor units ("1990" agorot) in whole currency units (19.9). */
export function amountFromMinorUnits(value: unknown, minorUnit: unknown): number {
  return readNumber(value) / 10 ** minorUnitDigits(minorUnit);
}
