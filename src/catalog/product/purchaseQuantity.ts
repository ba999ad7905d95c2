import type { PickedPhoto } from '../../state/cartLines';

/** How many units go to the cart, and the gallery photos they are made from in photo mode. */
export type PurchaseQuantity = {
  quantity: number;
  /** The picked photos in picking order; the same photo twice stays twice (two prints). */
  photos: PickedPhoto[];
  /** Where the newest pick begins among the photos, so that its repeats can be told. */
  newestFrom?: number;
};

export type PurchaseQuantityAction =
  | { type: 'reset' }
  | { type: 'increased' }
  | { type: 'decreased' }
  | { type: 'photosPicked'; photos: PickedPhoto[] }
  /** The photo at this place, from 0. */
  | { type: 'photoRemoved'; place: number };

export const initialPurchaseQuantity: PurchaseQuantity = { quantity: 1, photos: [] };

export function purchaseQuantityReducer(
  state: PurchaseQuantity,
  action: PurchaseQuantityAction,
): PurchaseQuantity {
  switch (action.type) {
    case 'reset':
      return initialPurchaseQuantity;
    case 'increased':
      return { ...state, quantity: state.quantity + 1 };
    case 'decreased':
      return { ...state, quantity: Math.max(1, state.quantity - 1) };
    case 'photosPicked': {
      if (action.photos.length === 0) return state;
      const photos = [...state.photos, ...action.photos];
      return { quantity: photos.length, photos, newestFrom: state.photos.length };
    }
    case 'photoRemoved': {
      const photos = state.photos.filter((_photo, index) => index !== action.place);
      return { quantity: Math.max(1, photos.length), photos };
    }
  }
}
