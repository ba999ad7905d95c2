import type { Product } from '../api/catalogTypes';

const RECENT_LIMIT = 12;

/** Removes every entry of a favourite; otherwise puts the product first. */
export function toggleFavoriteIn(favorites: Product[], product: Product): Product[] {
  return favorites.some((entry) => entry.id === product.id)
    ? favorites.filter((entry) => entry.id !== product.id)
    : [product, ...favorites];
}

/** Puts the product first without duplicating it, keeping the 12 newest. */
export function recordViewedIn(recent: Product[], product: Product): Product[] {
  return [product, ...recent.filter((entry) => entry.id !== product.id)].slice(0, RECENT_LIMIT);
}
