import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { failureMessage } from '../../api/failureMessage';
import { getCustomerCoupons } from '../../api/client';
import { useAuth } from '../../state/AuthProvider';
import { useRequestSequence } from '../../state/useRequestSequence';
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

type Settled = { key: string; coupons: CustomerCoupon[]; error: string };

/**
 * The customer's personal coupons, loaded each time the host screen gains focus, whenever the
 * membership or the customer changes, and on `reload`. Each load is named by a key; an answer
 * is shown only for the key it was asked for, and losing focus drops a pending load.
 */
export function useCustomerCoupons(): CustomerCoupons {
  const { home } = useAuth();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const sequence = useRequestSequence();
  const customerId = home?.user?.id ?? 0;
  const eligible = home?.club?.is_member === true && Boolean(customerId);
  const [generation, setGeneration] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);

  const reload = useCallback(() => setGeneration((current) => current + 1), []);
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  const key = focused && eligible ? `${customerId}:${generation}` : null;
  useEffect(() => {
    if (key === null) {
      sequence.invalidate();
      return;
    }
    const ticket = sequence.begin();
    const settle = (result: Omit<Settled, 'key'>) => {
      if (sequence.isCurrent(ticket)) setSettled({ key, ...result });
    };
    getCustomerCoupons().then(
      (answer) => settle({ coupons: readCustomerCoupons(answer), error: '' }),
      (failure: unknown) => settle({ coupons: [], error: failureMessage(failure, LOAD_FAILURE) }),
    );
  }, [key, sequence]);

  if (!eligible) return { eligible, coupons: [], loading: false, error: '', reload };
  const current = settled !== null && settled.key === key ? settled : null;
  return {
    eligible,
    // While a new load runs, the last list stays drawn behind the spinner.
    coupons: current?.coupons ?? settled?.coupons ?? [],
    loading: key !== null && current === null,
    error: current?.error ?? '',
    reload,
  };
}
