/*
 * Shares two saved product lists, the favourites and the recently viewed, with the React tree.
 * Each list is a persisted list under its own storage key, and products are read back through the
 * same reader. Changes go through list functions applied to the current list, and the context
 * value is rebuilt when a list changes.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { readProduct } from '../api/catalogReaders';
import type { Product } from '../api/catalogTypes';
import { recordViewedIn, toggleFavoriteIn } from './shopActivityLists';
import { usePersistedList } from './usePersistedList';

export type ShopActivityState = {
  /** Most recently added first. */
  favorites: Product[];
  /** Most recently viewed first; at most 12. */
  recent: Product[];
  isFavorite: (id: number) => boolean;
  toggleFavorite: (product: Product) => void;
  recordViewed: (product: Product) => void;
};

const ShopActivityContext = createContext<ShopActivityState | null>(null);

/**
 * The two keys name data already saved on devices; under a changed key the earlier list would no
 * longer be found.
 */
export function ShopActivityProvider({ children }: { children: ReactNode }) {
  const favorites = usePersistedList('solvi_favorites_v1', readProduct);
  const recent = usePersistedList('solvi_recent_products_v1', readProduct);
  const setFavorites = favorites.setList;
  const setRecent = recent.setList;

  // Gets a new identity with each change of the favourites, so components that depend on it see
  // the new answer.
  const isFavorite = useCallback(
    (id: number) => favorites.list.some((product) => product.id === id),
    [favorites.list],
  );

  // The updater form works on the newest list, so two toggles in one render both count.
  const toggleFavorite = useCallback(
    (product: Product) => setFavorites((list) => toggleFavoriteIn(list, product)),
    [setFavorites],
  );

  const recordViewed = useCallback(
    (product: Product) => setRecent((list) => recordViewedIn(list, product)),
    [setRecent],
  );

  const value = useMemo(
    () => ({
      favorites: favorites.list,
      recent: recent.list,
      isFavorite,
      toggleFavorite,
      recordViewed,
    }),
    [favorites.list, recent.list, isFavorite, toggleFavorite, recordViewed],
  );

  return <ShopActivityContext.Provider value={value}>{children}</ShopActivityContext.Provider>;
}

export function useShopActivity(): ShopActivityState {
  const state = useContext(ShopActivityContext);
  // The context defaults to null, so use outside the provider fails here with a clear message.
  if (!state) throw new Error('useShopActivity must be used inside ShopActivityProvider');
  return state;
}
