import type { Category, Product } from '../../api/catalogTypes';

/** True for a product whose price depends on a chosen option. */
export function productHasOptions(product: Product | null | undefined): boolean {
  if (!product) return false;
  return (
    product.type === 'variable' ||
    product.has_options === true ||
    (Array.isArray(product.variations) && product.variations.length > 0)
  );
}

/** The store's own "all products" category, which the screens offer through an entry of their own. */
export function isHiddenCategory(category: Category): boolean {
  return (category.name ?? '').trim() === 'כל המוצרים' || category.slug === 'all-products';
}
