import { useCallback, useEffect, useReducer, useState } from 'react';

import { getProductPurchaseRules } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/imagePicker';
import { useRequestSequence } from '../../state/useRequestSequence';
import { initialPurchaseQuantity, purchaseQuantityReducer } from './purchaseQuantity';

/** The rules as last answered, and for which product record. */
type AnsweredRules = { key: string; photoMode: boolean };

/**
 * The store site decides per product whether the customer sets the quantity by hand or picks
 * photos, one unit each. Follows those rules and the quantity or photos chosen under them.
 */
export function usePurchaseMode(productId: number | undefined, permalink: string | undefined) {
  const [answered, setAnswered] = useState<AnsweredRules | null>(null);
  const [{ quantity, photoUris }, dispatch] = useReducer(
    purchaseQuantityReducer,
    initialPurchaseQuantity,
  );
  const sequence = useRequestSequence();
  // A new permalink means the site changed the product, so its rules are asked again.
  const key = `${productId}|${permalink ?? ''}`;

  useEffect(() => {
    if (productId == null) return;
    const ticket = sequence.begin();
    getProductPurchaseRules({ id: productId }).then((rules) => {
      if (!sequence.isCurrent(ticket)) return;
      setAnswered({ key, photoMode: rules.quantityMode === 'from_uploaded_photos' });
      // Photos picked under the previous rules do not carry over.
      dispatch({ type: 'reset' });
    });
  }, [productId, key, sequence]);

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
      dispatch({ type: 'photosPicked', uris: result.images.map((image) => image.uri) });
    }
  }, []);

  return {
    rulesLoading: productId != null && answered?.key !== key,
    photoMode: answered?.photoMode ?? false,
    quantity,
    photoUris,
    increase: useCallback(() => dispatch({ type: 'increased' }), []),
    decrease: useCallback(() => dispatch({ type: 'decreased' }), []),
    removePhoto: useCallback((uri: string) => dispatch({ type: 'photoRemoved', uri }), []),
    choosePhotos,
  };
}
