import { getProduct } from '../../api/storeApi';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import type { Product } from '../../api/catalogTypes';

/**
 * The product of a product page: the record the opening screen had, shown at once, then the
 * site's fresh copy. A failed request keeps whatever the opening screen gave; an answer for
 * another product id is never shown, even for a moment.
 */
export function useProductRecord(productId: number, routeProduct: Product | undefined) {
  const answer = useLoadedAnswer(String(productId), () => getProduct(productId));
  return {
    product: (answer.status === 'loaded' ? answer.value : null) ?? routeProduct ?? null,
    loading: answer.status === 'loading',
  };
}
