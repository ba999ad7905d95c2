import { decodeCharacterReferences } from './textCleaners';
import { hebrewDimensionNumberAccessibilityLabel } from './hebrewNumbers';

// Up to three digits on each side, so "1234x5678" holds the pair 234x567.
const DIMENSION_PAIR = /(\d{1,3})\s*[/×xX]\s*(\d{1,3})/g;

/** The text with every size such as "10x15" or "13/18" spoken as "עֶשֶׂר על חמש עשרה". */
export function spokenDimensions(text: unknown): string {
  return decodeCharacterReferences(text).replace(
    DIMENSION_PAIR,
    (_pair, first: string, second: string) =>
      `${hebrewDimensionNumberAccessibilityLabel(first)} על ${hebrewDimensionNumberAccessibilityLabel(second)}`,
  );
}
