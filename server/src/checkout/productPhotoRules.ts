import type { ProductRow } from '../catalog/catalogLookup';
import { DEVELOP_PRODUCT_SLUG, PHOTO_PRODUCT_SLUGS } from '../catalog/catalogSlugs';

export type ProductPhotoRules = {
  requires_photo_upload: boolean;
  quantity_mode: 'from_uploaded_photos' | 'manual';
};

/**
 * Prints and the products made from the customer's photos take one uploaded photo per unit;
 * a variation follows its parent product.
 */
export function productPhotoRules(
  row: ProductRow,
  parent: ProductRow | undefined,
): ProductPhotoRules {
  const slug = (parent ?? row).slug;
  const fromPhotos = slug === DEVELOP_PRODUCT_SLUG || PHOTO_PRODUCT_SLUGS.includes(slug);
  return {
    requires_photo_upload: fromPhotos,
    quantity_mode: fromPhotos ? 'from_uploaded_photos' : 'manual',
  };
}
