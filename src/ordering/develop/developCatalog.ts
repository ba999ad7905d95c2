import type { Product } from '../../api/catalogTypes';
import { getProductVariations, searchProducts } from '../../api/storeApi';
import { DEVELOP_PRODUCT_NAME, findDevelopProduct, initialSize, sortSizes } from './printSizes';

/** What the develop screen offers: the develop product, its sizes in rank order, the first pick. */
export type DevelopCatalog = {
  developProduct?: Product;
  sizes: Product[];
  /** None when the sizes failed to load: the develop product is then offered unselected. */
  selected?: Product;
};

/**
 * Finds the develop product by name, then its sizes, one request after the other. Never
 * fails: whatever loaded is offered, and the site's messages are not shown.
 */
export async function loadDevelopCatalog(): Promise<DevelopCatalog> {
  let developProduct: Product | undefined;
  try {
    developProduct = findDevelopProduct(await searchProducts(DEVELOP_PRODUCT_NAME, 20));
  } catch {
    return { sizes: [] };
  }
  if (!developProduct) return { sizes: [] };
  try {
    const sizes = sortSizes(await getProductVariations(developProduct.id));
    return { developProduct, sizes, selected: initialSize(sizes, developProduct) };
  } catch {
    return { developProduct, sizes: [] };
  }
}

/** The size buttons: the sizes, else the develop product alone, else none. */
export function sizeChoices({ developProduct, sizes }: DevelopCatalog): Product[] {
  if (sizes.length > 0) return sizes;
  return developProduct ? [developProduct] : [];
}
