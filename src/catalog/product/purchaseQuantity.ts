/** How many units go to the cart, and the gallery photos they are made from in photo mode. */
export type PurchaseQuantity = {
  quantity: number;
  /** Local photo addresses in picking order, each once. */
  photoUris: string[];
};

export type PurchaseQuantityAction =
  | { type: 'reset' }
  | { type: 'increased' }
  | { type: 'decreased' }
  | { type: 'photosPicked'; uris: string[] }
  | { type: 'photoRemoved'; uri: string };

export const initialPurchaseQuantity: PurchaseQuantity = { quantity: 1, photoUris: [] };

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
      if (action.uris.length === 0) return state;
      const photoUris = [...new Set([...state.photoUris, ...action.uris])];
      return { quantity: photoUris.length, photoUris };
    }
    case 'photoRemoved': {
      const photoUris = state.photoUris.filter((uri) => uri !== action.uri);
      return { quantity: Math.max(1, photoUris.length), photoUris };
    }
  }
}
