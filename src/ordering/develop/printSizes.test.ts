/*
 * Checks how a print size gets its label, its place in the row, its spoken form and its 10/15
 * test, and how the develop product and the first selected size are picked. The cases use several
 * spellings of one size, with "x", "×", "-", "/" or spaces, because the functions must treat them
 * alike.
 */
import type { Product } from '../../api/catalogTypes';
import {
  findDevelopProduct,
  initialSize,
  isTenByFifteen,
  sizeLabel,
  sortSizes,
  spokenSize,
} from './printSizes';

/**
 * Puts the size in the variation text and leaves the attributes empty, so sizeLabel falls through
 * to the variation.
 */
const size = (id: number, label: string): Product => ({
  id,
  name: 'פיתוח תמונות',
  variation: label,
  attributes: [],
});

describe('size label', () => {
  // Each case takes away one more source of the label, down to the fixed word for a record with
  // only an id.
  it.each<[string, Partial<Product>, string]>([
    [
      'attribute values in order',
      {
        attributes: [
          { name: 'a', value: '10x15' },
          { name: 'b', value: 'מט' },
        ],
      },
      '10x15 • מט',
    ],
    [
      'skips empty values',
      {
        attributes: [
          { name: 'a', value: '' },
          { name: 'b', value: '13/18' },
        ],
      },
      '13/18',
    ],
    [
      'falls back to the variation text',
      { attributes: [], variation: 'גודל: 20x30' },
      'גודל: 20x30',
    ],
    ['then the name', { name: 'פיתוח תמונות' }, 'פיתוח תמונות'],
    ['then a fixed word', {}, 'אפשרות'],
    [
      'ignores attributes that are not a list',
      { attributes: {} as never, variation: '10/15' },
      '10/15',
    ],
  ])('%s', (_case, record, label) => {
    expect(sizeLabel({ id: 1, ...record })).toBe(label);
  });
});

describe('size order and choice', () => {
  // 10x15, 13 x 18 and 20x30 have ranks 0, 1 and 3. Custom and A4 share rank 999, so their input
  // positions decide.
  it('orders known sizes first and keeps the site order among the rest', () => {
    const sizes = [
      size(1, '20x30'),
      size(2, 'Custom'),
      size(3, '10x15'),
      size(4, 'A4'),
      size(5, '13 x 18'),
    ];
    expect(sortSizes(sizes).map((s) => s.id)).toEqual([3, 5, 1, 2, 4]);
  });

  // The 10-15 entry wins though it stands second, since "-" is read as "/".
  it('selects 10/15, else the first size, else the develop product', () => {
    const product = size(9, '');
    expect(initialSize([size(1, '13x18'), size(2, '10-15')], product).id).toBe(2);
    expect(initialSize([size(1, '13x18'), size(2, '20x30')], product).id).toBe(1);
    expect(initialSize([], product).id).toBe(9);
  });

  // The longer name comes first and contains the wanted one, so only a whole-name match, after
  // trimming, picks the second product.
  it('takes the product named exactly, else the first result', () => {
    const other = { id: 1, name: 'פיתוח תמונות על קנבס' };
    const exact = { id: 2, name: ' פיתוח תמונות ' };
    expect(findDevelopProduct([other, exact])?.id).toBe(2);
    expect(findDevelopProduct([other])?.id).toBe(1);
    expect(findDevelopProduct([])).toBeUndefined();
  });
});

describe('spoken size and the 10/15 test', () => {
  // 30x40 is not a known size, so its digits stay and only the separator becomes a word.
  it.each([
    ['10x15', 'עשר על חמש עשרה סנטימטר', true],
    ['10 × 15', 'עשר על חמש עשרה סנטימטר', true],
    ['13-18', 'שלוש עשרה על שמונה עשרה סנטימטר', false],
    ['20/30 מבריק', 'עשרים על שלושים סנטימטר', false],
    ['30x40', '30 על 40', false],
    ['Custom', 'Custom', false],
  ])('%s', (label, spoken, tenByFifteen) => {
    expect(spokenSize(size(1, label))).toBe(spoken);
    expect(isTenByFifteen(size(1, label))).toBe(tenByFifteen);
  });

  it('fails the 10/15 test without a size', () => {
    expect(isTenByFifteen(undefined)).toBe(false);
  });
});
