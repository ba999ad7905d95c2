import { useEffect, useState } from 'react';

import { getProduct } from '../../api/storeApi';
import { useRequestSequence } from '../../state/useRequestSequence';
import type { Product } from '../../api/catalogTypes';

/** The site's answer for one product id; null when the request failed. */
type Fetched = { productId: number; product: Product | null };

/**
 * The product of a product page: the record the opening screen had, shown at once, then the
 * site's fresh copy. A failed request keeps whatever the opening screen gave.
 */
export function useProductRecord(productId: number, routeProduct: Product | undefined) {
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const sequence = useRequestSequence();

  useEffect(() => {
    const ticket = sequence.begin();
    getProduct(productId).then(
      (product) => {
        if (sequence.isCurrent(ticket)) setFetched({ productId, product });
      },
      () => {
        if (sequence.isCurrent(ticket)) setFetched({ productId, product: null });
      },
    );
  }, [productId, sequence]);

  // An answer for another product id is never shown, even for a moment.
  const answered = fetched?.productId === productId ? fetched : null;
  return {
    product: answered?.product ?? routeProduct ?? null,
    loading: answered === null,
  };
}
