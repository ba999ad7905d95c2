import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getCustomerCoupons } from '../../api/client';
import { failureMessage } from '../../api/failureMessage';
import { useAuth } from '../../state/AuthProvider';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import type { CustomerCoupon } from '../../api/couponRecords';

const LOAD_FAILURE = 'לא ניתן לטעון את הקופונים כרגע';

export type CustomerCoupons = {
  /** A signed-in club member with an id: only such a customer has personal coupons. */
  eligible: boolean;
  coupons: CustomerCoupon[];
  loading: boolean;
  error: string;
  /** Loads the list again (the sheet opening, the retry button). */
  reload: () => void;
};

/**
 * The customer's personal coupons, loaded each time the host screen gains focus, whenever the
 * membership or the customer changes, and on `reload`; losing focus drops a pending load. While
 * a load runs, the customer's last loaded list stays, so the count never drops to 0 meanwhile.
 */
export function useCustomerCoupons(): CustomerCoupons {
  const { home } = useAuth();
  const focused = useIsFocused();
  const customerId = home?.user?.id ?? 0;
  const eligible = home?.club?.is_member === true && Boolean(customerId);
  const [generation, setGeneration] = useState(0);
  const [kept, setKept] = useState<{ customerId: number; coupons: CustomerCoupon[] } | null>(null);

  const reload = useCallback(() => setGeneration((current) => current + 1), []);

  // Losing focus makes the key null, so gaining it again loads afresh: no focus listener is
  // needed, and one that bumped the generation as well would load twice.
  const answer = useLoadedAnswer(
    focused && eligible ? `${customerId}:${generation}` : null,
    getCustomerCoupons,
    (settled) =>
      setKept({
        customerId,
        coupons: settled.status === 'loaded' ? settled.value : [],
      }),
  );
  const keptCoupons = kept?.customerId === customerId ? kept.coupons : [];
  return {
    eligible,
    coupons:
      answer.status === 'loaded' ? answer.value : answer.status === 'loading' ? keptCoupons : [],
    loading: answer.status === 'loading',
    error: answer.status === 'failed' ? failureMessage(answer.error, LOAD_FAILURE) : '',
    reload,
  };
}
