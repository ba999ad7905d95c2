/*
 * Pins the order and duplicate rules of the two lists, mostly by comparing ids; names matter only
 * where two records share an id.
 */
import type { Product } from '../api/catalogTypes';
import { recordViewedIn, toggleFavoriteIn } from './shopActivityLists';

const p = (id: number, name = `מוצר ${id}`): Product => ({ id, name });
const ids = (list: Product[]) => list.map((product) => product.id);

describe('recordViewedIn', () => {
  test('moves a product already seen to the front without a duplicate', () => {
    expect(ids(recordViewedIn([p(1), p(2), p(3)], p(3)))).toEqual([3, 1, 2]);
  });

  test('a 13th product drops the oldest', () => {
    // Builds ids 12 down to 1, newest first, so product 1 is last and drops out.
    const twelve = Array.from({ length: 12 }, (_, i) => p(12 - i));
    expect(ids(recordViewedIn(twelve, p(13)))).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('keeps the newest copy of the record', () => {
    expect(recordViewedIn([p(1, 'ישן')], p(1, 'חדש'))).toEqual([p(1, 'חדש')]);
  });
});

describe('toggleFavoriteIn', () => {
  const favorites = [p(1), p(2), p(3)];
  // Product 9 is added and then removed. Product 2 is removed, leaving 1, 3, and then put first,
  // giving 2, 1, 3: a second toggle does not restore its old place.
  const twice = (product: Product) =>
    toggleFavoriteIn(toggleFavoriteIn(favorites, product), product);

  test.each([
    ['a product that is not a favourite, twice, leaves the list as it was', p(9), [1, 2, 3]],
    ['a favourite, twice, moves it to the front', p(2), [2, 1, 3]],
  ])('%s', (_name, product, expected) => {
    expect(ids(twice(product))).toEqual(expected);
  });

  test('matches by id alone, removing every entry with it', () => {
    expect(ids(toggleFavoriteIn([p(4, 'א'), p(5), p(4, 'ב')], p(4, 'אחר')))).toEqual([5]);
  });
});
