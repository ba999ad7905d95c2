import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Product } from '../api/catalogTypes';
import { removeStoredItem } from '../platform/keyValueStore';
import {
  addCartLine,
  cartSubtotal,
  cartTotalItems,
  lastProductIdOf,
  removeCartLines,
  setCartLineQuantity,
  updateCartLinePhotos,
  type AddItemOptions,
  readCartLine,
  type CartLine,
  type PickedPhoto,
} from './cartLines';
import { releaseLinePhotos, useCartPhotoCopies } from './useCartPhotoCopies';
import { usePersistedList } from './usePersistedList';

const CART_KEY = 'solvi_local_cart_v1';

export type CartState = {
  items: CartLine[];
  /** False until the saved cart has been read (or could not be). */
  loaded: boolean;
  /** Every unit in the cart; each photo of a photo line counts. */
  totalItems: number;
  /** Local estimate in shekels, gift wrap included. */
  subtotal: number;
  /** The product page "continue shopping" returns to; null until something is added. */
  lastProductId: number | null;
  addItem: (product: Product, quantity?: number, options?: AddItemOptions) => void;
  setQuantity: (productId: number, quantity: number) => void;
  removeItem: (productId: number) => void;
  /** `pixelSizes`: what was read of photos new to the line when they were picked. */
  updatePhotos: (productId: number, photoUris: string[], pixelSizes?: PickedPhoto[]) => void;
  clearCart: () => void;
  /**
   * For the checkout, once the site has created the order: deletes the device copies of the
   * photos of these lines, which the order now holds. The lines themselves stay until the cart
   * is cleared.
   */
  releaseOrderedPhotos: (lines: CartLine[]) => void;
  /** The cart's photos found gone at the last look (deleted from the device, or the browser). */
  missingPhotos: ReadonlySet<string>;
  /** Looks at every photo of the cart again; resolves to those that are gone. */
  checkPhotos: () => Promise<ReadonlySet<string>>;
};

const CartContext = createContext<CartState | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const { list: items, setList: setItems, loaded } = usePersistedList(CART_KEY, readCartLine);
  const [lastProductId, setLastProductId] = useState<number | null>(null);
  const { missingPhotos, checkPhotos } = useCartPhotoCopies(items, loaded);

  const addItem = useCallback(
    (product: Product, quantity = 1, options: AddItemOptions = {}) => {
      setLastProductId(lastProductIdOf(product));
      setItems((lines) => addCartLine(lines, product, quantity, options));
    },
    [setItems],
  );

  const setQuantity = useCallback(
    (productId: number, quantity: number) =>
      setItems((lines) => setCartLineQuantity(lines, productId, quantity)),
    [setItems],
  );

  const removeItem = useCallback(
    (productId: number) => setItems((lines) => removeCartLines(lines, productId)),
    [setItems],
  );

  const updatePhotos = useCallback(
    (productId: number, photoUris: string[], pixelSizes?: PickedPhoto[]) =>
      setItems((lines) => updateCartLinePhotos(lines, productId, photoUris, pixelSizes)),
    [setItems],
  );

  const clearCart = useCallback(() => {
    // The emptied list is saved right after, so the key ends holding [].
    removeStoredItem(CART_KEY).catch(() => {});
    setItems([]);
  }, [setItems]);

  const value = useMemo(
    () => ({
      items,
      loaded,
      totalItems: cartTotalItems(items),
      subtotal: cartSubtotal(items),
      lastProductId,
      addItem,
      setQuantity,
      removeItem,
      updatePhotos,
      clearCart,
      releaseOrderedPhotos: releaseLinePhotos,
      missingPhotos,
      checkPhotos,
    }),
    [
      items,
      loaded,
      lastProductId,
      addItem,
      setQuantity,
      removeItem,
      updatePhotos,
      clearCart,
      missingPhotos,
      checkPhotos,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartState {
  const state = useContext(CartContext);
  if (!state) throw new Error('useCart must be used inside CartProvider');
  return state;
}
