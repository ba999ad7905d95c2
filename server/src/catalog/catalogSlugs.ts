/** Products that other parts of the site find by slug. */
export const DEVELOP_PRODUCT_SLUG = 'photo-development';

/** Made from the customer's own photos: one unit per uploaded photo. */
export const PHOTO_PRODUCT_SLUGS: readonly string[] = [
  'photo-mug',
  'magic-photo-mug',
  'printed-canvas',
  'photo-puzzle',
  'photo-magnets',
  'photo-cushion',
  'photo-keychain',
];

export const DOWNLOADABLE_PRODUCT_SLUG = 'phone-photography-guide';

export const ALL_PRODUCTS_CATEGORY_SLUG = 'all-products';
