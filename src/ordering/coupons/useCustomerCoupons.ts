import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getCustomerCoupons } from '../../api/client';
import { failureMessage } from '../../api/failureMessage';
import { useAuth } from '../../state/AuthProvider';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { readCustomerCoupons, type CustomerCoupon } from './couponRecords';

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
 * membership or the customer changes, and on `reload`; losing focus drops a pending load.
 */
export function useCustomerCoupons(): CustomerCoupons {
  const { home } = useAuth();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const customerId = home?.user?.id ?? 0;
  const eligible = home?.club?.is_member === true && Boolean(customerId);
  const [generation, setGeneration] = useState(0);

  const reload = useCallback(() => setGeneration((current) => current + 1), []);
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  const answer = useLoadedAnswer(
    focused && eligible ? `${customerId}:${generation}` : null,
    getCustomerCoupons,
  );
  return {
    eligible,
    coupons: answer.status === 'loaded' ? readCustomerCoupons(answer.value) : [],
    loading: answer.status === 'loading',
    error: answer.status === 'failed' ? failureMessage(answer.error, LOAD_FAILURE) : '',
    reload,
  };
}
