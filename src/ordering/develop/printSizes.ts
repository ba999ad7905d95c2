import type { Product } from '../../api/catalogTypes';

// Print sizes are the variations of the develop product; the app knows four
// common sizes only to order them and to speak them.

export const DEVELOP_PRODUCT_NAME = 'פיתוח תמונות';

const KNOWN_SIZES: readonly { key: string; spoken: string }[] = [
  { key: '10/15', spoken: 'עשר על חמש עשרה סנטימטר' },
  { key: '13/18', spoken: 'שלוש עשרה על שמונה עשרה סנטימטר' },
  { key: '15/20', spoken: 'חמש עשרה על עשרים סנטימטר' },
  { key: '20/30', spoken: 'עשרים על שלושים סנטימטר' },
];

const UNKNOWN_RANK = 999;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The attribute values joined with " • ", else the variation text, else the name, else "אפשרות". */
export function sizeLabel(record: Product): string {
  const attributes = Array.isArray(record.attributes) ? record.attributes : [];
  const joined = attributes
    .map((attribute) => text(attribute?.value))
    .filter((value) => value !== '')
    .join(' • ');
  return joined || text(record.variation) || text(record.name) || 'אפשרות';
}

/** The size label without white space, with "x", "×" and "-" written as "/". */
export function normalisedSize(record: Product): string {
  return sizeLabel(record).replace(/\s+/g, '').replace(/[x×-]/g, '/');
}

function knownSizeIndex(record: Product): number {
  const size = normalisedSize(record);
  return KNOWN_SIZES.findIndex(({ key }) => size.includes(key));
}

/** 0 to 3 for the known sizes, in their display order; 999 for any other. */
export function sizeRank(record: Product): number {
  const index = knownSizeIndex(record);
  return index === -1 ? UNKNOWN_RANK : index;
}

/** Sorted by rank; sizes of the same rank keep the site's order. */
export function sortSizes(sizes: readonly Product[]): Product[] {
  return sizes
    .map((size, position) => ({ size, position, rank: sizeRank(size) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ size }) => size);
}

/** The first result named exactly "פיתוח תמונות", else the first result. */
export function findDevelopProduct(results: readonly Product[]): Product | undefined {
  return (
    results.find((product) => text(product.name).trim() === DEVELOP_PRODUCT_NAME) ?? results[0]
  );
}

/** 10/15 when the sizes have it, else the first size, else the develop product itself. */
export function initialSize(sizes: readonly Product[], developProduct: Product): Product {
  return sizes.find((size) => normalisedSize(size).includes('10/15')) ?? sizes[0] ?? developProduct;
}

export function spokenSize(record: Product): string {
  const index = knownSizeIndex(record);
  if (index !== -1) return KNOWN_SIZES[index].spoken;
  return sizeLabel(record).replace(/[x×/-]/g, ' על ');
}

const TEN_BY_FIFTEEN = /10\s*[x×/-]\s*15/;

/** Only 10/15 prints can be paid with the photo card. */
export function isTenByFifteen(record: Product | undefined): boolean {
  return record !== undefined && TEN_BY_FIFTEEN.test(sizeLabel(record));
}
