import { useCallback, useEffect, useState } from 'react';

import { getCategories, getProducts } from '../../api/storeApi';
import { isHiddenCategory } from '../records/catalogRecords';
import type { Category, Product } from '../../api/catalogTypes';

export type CategorySection = { category: Category; products: Product[] };

export type HomeCatalog = {
  /** The first 30 products of the store. */
  allProducts: Product[];
  /** The first 20 products on sale. */
  saleProducts: Product[];
  /** The categories, without the store's own "all products" one. */
  categories: Category[];
  /** Up to 12 products of each of the first 10 categories, for those that have any. */
  categorySections: CategorySection[];
  loading: boolean;
  /** Never fails: a failed request leaves the lists it would have filled as they were. */
  loadStore: () => Promise<void>;
};

const SECTION_COUNT = 10;

/** The store data of the home screen, loaded when the screen is created and on demand. */
export function useHomeCatalog(): HomeCatalog {
  const [allProducts, setAllProducts] = useState<Product[]>([]);
  const [saleProducts, setSaleProducts] = useState<Product[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const [categorySections, setCategorySections] = useState<CategorySection[]>([]);
  const [loading, setLoading] = useState(true);

  // Loading starts set, so the first load needs no state change before its first answer.
  const fetchStore = useCallback(async () => {
    try {
      const shown = (await getCategories()).filter((category) => !isHiddenCategory(category));
      setCategories(shown);

      const [all, sale] = await Promise.allSettled([
        getProducts(30),
        getProducts(20, undefined, true),
      ]);
      if (all.status === 'fulfilled') setAllProducts(all.value);
      if (sale.status === 'fulfilled') setSaleProducts(sale.value);
      if (all.status === 'rejected' || sale.status === 'rejected') return;

      const sectioned = shown.slice(0, SECTION_COUNT);
      const lists = await Promise.all(
        sectioned.map((category) => getProducts(12, category.id).catch((): Product[] => [])),
      );
      setCategorySections(
        sectioned
          .map((category, index) => ({ category, products: lists[index] }))
          .filter((section) => section.products.length > 0),
      );
    } catch {
      // The categories did not arrive: every list keeps what it had.
    } finally {
      setLoading(false);
    }
  }, []);

  const loadStore = useCallback(() => {
    setLoading(true);
    return fetchStore();
  }, [fetchStore]);

  useEffect(() => {
    (async () => {
      await fetchStore();
    })();
  }, [fetchStore]);

  return { allProducts, saleProducts, categories, categorySections, loading, loadStore };
}
