/*
 * Builds a Store API image entry from an image row, deriving the URLs from its file name and two
 * fixed sizes. A file `sofa` gives `sofa.png`, listed as 800w, and `sofa-300x300.png`, listed as
 * 300w.
 */
import type { ImageRow } from './catalogLookup';

export const CATALOG_IMAGE_PATH = '/wp-content/uploads/catalog';
export const FULL_IMAGE_SIZE = 800;
/**
 * Part of the thumbnail's file name as well as its `srcset` width, so changing it changes the
 * URLs.
 */
export const THUMBNAIL_SIZE = 300;

export type StoreImage = {
  id: number;
  src: string;
  thumbnail: string;
  srcset: string;
  sizes: string;
  name: string;
  alt: string;
};

/** An image entry as the Store API gives it, for a picture the site draws. */
export function storeImage(siteUrl: string, image: ImageRow): StoreImage {
  const full = `${siteUrl}${CATALOG_IMAGE_PATH}/${image.file}.png`;
  const thumbnail = `${siteUrl}${CATALOG_IMAGE_PATH}/${image.file}-${THUMBNAIL_SIZE}x${THUMBNAIL_SIZE}.png`;
  return {
    id: image.id,
    src: full,
    thumbnail,
    srcset: `${thumbnail} ${THUMBNAIL_SIZE}w, ${full} ${FULL_IMAGE_SIZE}w`,
    sizes: `(max-width: ${FULL_IMAGE_SIZE}px) 100vw, ${FULL_IMAGE_SIZE}px`,
    name: `${image.file}.png`,
    alt: image.alt,
  };
}
