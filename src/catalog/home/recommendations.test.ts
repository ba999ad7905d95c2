/*
 * Checks the order in which rankRecommendations returns products, comparing ids only. Most cases
 * put their products after twenty fillers, where place points have run out, so any rise to the
 * front must come from categories or name words. The first filler's 20 × 0.03 = 0.6 points are the
 * score to beat.
 */
import type { Product } from '../../api/catalogTypes';
import { rankRecommendations, type RecommendationSources } from './recommendations';

const product = (id: number, name = `מוצר ${id}`, categories: number[] = []): Product => ({
  id,
  name,
  categories: categories.map((category) => ({ id: category })),
});

/** Twenty plain products ahead of the ones a case is about, so those start without place points. */
const filler = Array.from({ length: 20 }, (_, index) => product(index + 1, 'x'));

/**
 * A case names only the sources it needs; they are spread last and so replace the defaults.
 */
const rank = (sources: Partial<RecommendationSources>) =>
  rankRecommendations({
    allProducts: filler,
    categorySections: [],
    saleProducts: [],
    favorites: [],
    recent: [],
    ...sources,
  }).map(({ id }) => id);

// The pool holds 14 different products after the repeated 2 and 1 are dropped, and the result
// stops at 12.
test('without favourites or recent products the pool keeps its order, each product once', () => {
  expect(
    rank({
      allProducts: [1, 2, 3].map((id) => product(id)),
      categorySections: [[2, 4, 5].map((id) => product(id)), [6, 7, 8, 9].map((id) => product(id))],
      saleProducts: [1, 10, 11, 12, 13, 14].map((id) => product(id)),
    }),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

// Worked scores: a favourite's category gives 4, or 4 - 2 = 2 for the favourite itself. A recent
// category gives 2, or 2 - 1 = 1 for product 100, while 110 is eleventh and loses nothing. In the
// word case, 22 gets 2 × 0.35 × 2 = 1.4 and 21 gets 2 × 0.35 = 0.7. The last case needs both names
// split: one match would give 0.35, below 0.6.
test.each<[string, Partial<RecommendationSources>, number[]]>([
  [
    'a favourite category lifts a product from the end of the pool',
    { saleProducts: [product(21, 'x', [7])], favorites: [product(30, 'y', [7, 0])] },
    [21, 1, 2],
  ],
  [
    'a favourite in the pool loses 2 points but its own category still lifts it',
    {
      saleProducts: [product(21, 'x', [7]), product(22, 'x', [7])],
      favorites: [product(21, 'x', [7])],
    },
    [22, 21, 1],
  ],
  [
    'only the first 12 favourites give signals',
    {
      saleProducts: [product(21, 'x', [99]), product(22, 'x', [1])],
      favorites: [
        ...Array.from({ length: 12 }, (_, i) => product(100 + i, 'y', [1])),
        ...Array.from({ length: 8 }, (_, i) => product(200 + i, 'y', [99])),
      ],
    },
    [22, 1, 2],
  ],
  [
    'recent products weigh 2, and the first 10 of them lose 1 point when recommended',
    {
      saleProducts: [product(100, 'x', [50]), product(110, 'x', [51])],
      recent: Array.from({ length: 11 }, (_, i) => product(100 + i, 'x', [50 + i])),
    },
    [110, 100, 1],
  ],
  [
    'name words count once per signal and once per occurrence; short pieces are ignored',
    {
      saleProducts: [product(21, 'אלבום חתונה ab'), product(22, 'תמונות תמונות')],
      favorites: [product(30, 'אלבום – תמונות—חתונה ab')],
      recent: [product(31, 'תמונות')],
    },
    [22, 21, 1],
  ],
  [
    'character references in names are separators like the characters they stand for',
    {
      saleProducts: [product(21, 'קרמיקה')],
      favorites: [product(30, 'ספל&#8211;קרמיקה'), product(31, 'קערה&#x2014;קרמיקה')],
    },
    [21, 1, 2],
  ],
])('%s', (_case, sources, leaders) => {
  const ranked = rank(sources);
  expect(ranked).toHaveLength(12);
  // Only the leaders are compared; the places after them go to fillers in pool order.
  expect(ranked.slice(0, leaders.length)).toEqual(leaders);
});
