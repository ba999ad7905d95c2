import { decodeCharacterReferences } from '../../speech/textCleaners';
import type { Product } from '../../api/catalogTypes';

export interface RecommendationSources {
  /** The home screen's general product list. */
  allProducts: readonly Product[];
  /** The products of each category section, in section order. */
  categorySections: readonly (readonly Product[])[];
  saleProducts: readonly Product[];
  /** Newest first. */
  favorites: readonly Product[];
  /** Newest first. */
  recent: readonly Product[];
}

const RECOMMENDATION_COUNT = 12;
const FAVORITE_SIGNALS = 12;
const RECENT_SIGNALS = 16;
const RECENTLY_SEEN = 10;
const FAVORITE_WEIGHT = 4;
const RECENT_WEIGHT = 2;
const WORD_WEIGHT = 0.35;
const FAVORITE_PENALTY = 2;
const RECENTLY_SEEN_PENALTY = 1;

/** Name words of at least three characters; references are decoded so "&#8211;" splits too. */
function nameWords(product: Product): string[] {
  return decodeCharacterReferences(product.name ?? '')
    .split(/[\s\-–—]+/)
    .filter((word) => word.length >= 3);
}

function categoryIds(product: Product): number[] {
  return (product.categories ?? []).map((category) => category.id).filter(Boolean);
}

function addTo<K>(counts: Map<K, number>, key: K, amount: number) {
  counts.set(key, (counts.get(key) ?? 0) + amount);
}

/**
 * The products of "מוצרים בשבילך": the loaded products, ranked by how well their categories and
 * name words match the customer's favourites and recently viewed products. Without either, the
 * first products loaded.
 */
export function rankRecommendations(sources: RecommendationSources): Product[] {
  const pool = new Map<number, Product>();
  for (const product of [
    ...sources.allProducts,
    ...sources.categorySections.flat(),
    ...sources.saleProducts,
  ]) {
    if (!pool.has(product.id)) pool.set(product.id, product);
  }

  const signals = [
    ...sources.favorites
      .slice(0, FAVORITE_SIGNALS)
      .map((product) => ({ product, weight: FAVORITE_WEIGHT })),
    ...sources.recent
      .slice(0, RECENT_SIGNALS)
      .map((product) => ({ product, weight: RECENT_WEIGHT })),
  ];
  const categoryWeights = new Map<number, number>();
  const wordCounts = new Map<string, number>();
  for (const { product, weight } of signals) {
    for (const id of categoryIds(product)) addTo(categoryWeights, id, weight);
    for (const word of nameWords(product)) addTo(wordCounts, word, 1);
  }
  const favoriteIds = new Set(sources.favorites.map((product) => product.id));
  const recentlySeenIds = new Set(
    sources.recent.slice(0, RECENTLY_SEEN).map((product) => product.id),
  );

  const scored = [...pool.values()].map((product, place) => {
    let score = Math.max(0, 20 - place) * 0.03;
    for (const id of categoryIds(product)) score += categoryWeights.get(id) ?? 0;
    for (const word of nameWords(product)) score += WORD_WEIGHT * (wordCounts.get(word) ?? 0);
    if (favoriteIds.has(product.id)) score -= FAVORITE_PENALTY;
    if (recentlySeenIds.has(product.id)) score -= RECENTLY_SEEN_PENALTY;
    return { product, place, score };
  });
  return scored
    .sort((a, b) => b.score - a.score || a.place - b.place)
    .slice(0, RECOMMENDATION_COUNT)
    .map(({ product }) => product);
}
