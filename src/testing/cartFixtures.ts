import type { Product } from '../api/catalogTypes';
import type { CartLine } from '../state/cartLines';
import { storedValues } from './memoryKeyValueStore';

const CART_KEY = 'solvi_local_cart_v1';

/** The product of a line: only its id is required, whatever else a test reads may be given. */
type LineProduct = Pick<Product, 'id'> & Partial<Product>;

/**
 * A whole cart line as the cart store keeps it. Given photos it is a photo line, its quantity
 * the number of photos and locked to them; otherwise an ordinary line of one. `extra` sets
 * whatever the test is about.
 */
export function cartLine(product: LineProduct, extra: Partial<CartLine> = {}): CartLine {
  const photoUris = extra.photoUris ?? [];
  return {
    product: product as Product,
    quantity: photoUris.length || 1,
    photoUris,
    quantityLockedToPhotos: photoUris.length > 0,
    usePhotoCard: false,
    developmentOptions: {},
    giftWrap: false,
    ...extra,
  };
}

/** Puts a cart on the device as the cart store saves it; the store reads it when it starts. */
export function storeCart(lines: readonly unknown[]): void {
  storedValues.set(CART_KEY, JSON.stringify(lines));
}

/** The cart lines the cart store last saved on the device; none when it saved nothing. */
export function storedCart(): CartLine[] {
  return JSON.parse(storedValues.get(CART_KEY) ?? '[]');
}
