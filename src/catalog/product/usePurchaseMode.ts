import { useCallback, useReducer } from 'react';

import { getProductPurchaseRules } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/imagePicker';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { initialPurchaseQuantity, purchaseQuantityReducer } from './purchaseQuantity';

/**
 * The store site decides per product whether the customer sets the quantity by hand or picks
 * photos, one unit each. Follows those rules and the quantity or photos chosen under them.
 */
export function usePurchaseMode(productId: number | undefined, permalink: string | undefined) {
  const [{ quantity, photos, newestFrom }, dispatch] = useReducer(
    purchaseQuantityReducer,
    initialPurchaseQuantity,
  );
  // A new permalink means the site changed the product, so its rules are asked again.
  const rules = useLoadedAnswer(
    productId == null ? null : `${productId}|${permalink ?? ''}`,
    () => getProductPurchaseRules({ id: productId }),
    // Photos picked under the previous rules do not carry over.
    () => dispatch({ type: 'reset' }),
  );

  const choosePhotos = useCallback(async () => {
    const result = await pickImages({ multiple: true, forCart: true });
    if (result.status === 'denied') {
      showAlert('נדרשת הרשאה', 'כדי לבחור תמונות להזמנה יש לאפשר לאפליקציה גישה לתמונות.');
      return;
    }
    if (result.status === 'failed') {
      showAlert('שגיאה', 'לא ניתן לשמור את התמונות שנבחרו. נסו שוב.');
      return;
    }
    if (result.status === 'picked') {
      const picked = result.images.map(({ fileName: _name, ...photo }) => photo);
      dispatch({ type: 'photosPicked', photos: picked });
    }
  }, []);

  return {
    rulesLoading: rules.status === 'loading',
    photoMode: rules.status === 'loaded' && rules.value.quantityMode === 'from_uploaded_photos',
    quantity,
    photos,
    newestFrom,
    increase: useCallback(() => dispatch({ type: 'increased' }), []),
    decrease: useCallback(() => dispatch({ type: 'decreased' }), []),
    removePhoto: useCallback((place: number) => dispatch({ type: 'photoRemoved', place }), []),
    choosePhotos,
  };
}
