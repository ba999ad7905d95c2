/*
 * Tables of partial records, each filled out to a whole one, check the two predicates that mark
 * products with options and the store-wide category.
 */
import { isHiddenCategory, productHasOptions } from './catalogRecords';
import type { Category, Product } from '../../api/catalogTypes';

test.each<[Partial<Product> | undefined, boolean]>([
  [{ type: 'variable' }, true],
  [{ type: 'simple', has_options: true }, true],
  [{ type: 'simple', variations: [{ id: 7 }] }, true],
  [{ type: 'simple', has_options: false, variations: [] }, false],
  [{}, false],
  [undefined, false],
])('productHasOptions(%o) is %p', (fields, expected) => {
  // The `fields &&` hands the undefined row on as undefined; spreading it would give a product
  // with only an id.
  expect(productHasOptions(fields && { id: 1, ...fields })).toBe(expected);
});

test.each<[Partial<Category>, boolean]>([
  [{ name: ' כל המוצרים ' }, true],
  [{ name: 'All', slug: 'all-products' }, true],
  [{ name: 'אלבומים', slug: 'albums' }, false],
])('isHiddenCategory(%o) is %p', (fields, expected) => {
  expect(isHiddenCategory({ id: 3, name: '', ...fields })).toBe(expected);
});
