import type { APIRequestContext, Page } from '@playwright/test';

import type { Product } from '../../src/api/catalogTypes';
import type { CartLine } from '../../src/state/cartLines';
import { storeGet } from './storeGet';
import { PHOTO } from './testPhoto';

/** A picked photo as the browser build keeps it: the page's own data address. */
export const PHOTO_URI = `data:image/png;base64,${PHOTO.toString('base64')}`;

/** A "photo" the site refuses: its bytes are no picture at all. */
export const REFUSED_PHOTO_URI = `data:image/png;base64,${Buffer.from('no picture here').toString('base64')}`;

/** The print variation of the develop product in the given size, as the Store API has it. */
export async function printSize(request: APIRequestContext, size: string): Promise<Product> {
  const products = await storeGet<(Product & { slug: string })[]>(
    request,
    '/products?per_page=100',
  );
  const develop = products.find((product) => product.slug === 'photo-development');
  if (!develop) throw new Error('The demo site has no develop product');
  const variations = await storeGet<Product[]>(
    request,
    `/products?type=variation&parent=${develop.id}&per_page=100`,
  );
  const variation = variations.find((entry) => entry.variation?.endsWith(`: ${size}`));
  if (!variation) throw new Error(`The demo site has no print size ${size}`);
  return variation;
}

/** A print line of these photos, as the develop screen adds it. */
export function printLine(product: Product, photoUris: string[], usePhotoCard = false): CartLine {
  return {
    product,
    quantity: photoUris.length,
    photoUris,
    quantityLockedToPhotos: true,
    usePhotoCard,
    developmentOptions: { size: product.variation?.replace(/^.*:\s*/, '') ?? '' },
    giftWrap: false,
  };
}

/** An ordinary line: a product whose quantity the customer sets. */
export function productLine(product: Product, quantity = 1): CartLine {
  return {
    product,
    quantity,
    photoUris: [],
    quantityLockedToPhotos: false,
    usePhotoCard: false,
    developmentOptions: {},
    giftWrap: false,
  };
}

/** Puts the lines into the cart's stored key before the app loads, as an earlier visit left it. */
export async function seedCart(page: Page, lines: CartLine[]): Promise<void> {
  await page.addInitScript((stored) => {
    // Only on the first load: a reload keeps what the app itself saved since.
    if (window.sessionStorage.getItem('cart-seeded')) return;
    window.sessionStorage.setItem('cart-seeded', '1');
    window.localStorage.setItem('solvi_local_cart_v1', stored);
  }, JSON.stringify(lines));
}

/** The cart's lines as the app saved them last. */
export async function storedCart(page: Page): Promise<CartLine[]> {
  return page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('solvi_local_cart_v1') ?? '[]'),
  );
}
