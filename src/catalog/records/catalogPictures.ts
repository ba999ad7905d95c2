import type { Category, Product } from '../../api/catalogTypes';

/** The small picture of a product for lists, cards and carousels: its thumbnail, else the image. */
export function productThumbnailUri(product: Product): string | undefined {
  const image = product.images?.[0];
  return image?.thumbnail || image?.src || undefined;
}

export function categoryPictureUri(category: Category): string | undefined {
  return category.image?.thumbnail || category.image?.src || undefined;
}
