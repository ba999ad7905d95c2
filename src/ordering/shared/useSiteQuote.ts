import { useCallback, useState } from 'react';

import { failureMessage } from '../../api/failureMessage';
import { getAppCheckoutQuote } from '../../api/client';
import { showAlert } from '../../platform/alert';
import type { CartLine } from '../../state/cartLines';
import { useRequestSequence } from '../../state/useRequestSequence';
import type { Quote } from '../../api/quoteRecord';
import { appliedCouponOf, quoteLineOf } from './siteQuote';

const QUOTE_FAILURE = 'לא ניתן לבדוק את הקופון כרגע';

export type SiteQuote = {
  /** The last quote the site gave; none before the first and after a failure. */
  quote: Quote | null;
  quoting: boolean;
  appliedCoupon: string;
  /** Asks the site to price the lines; reports whether this request's quote was kept. */
  refresh: (lines: CartLine[], couponCode: string, shippingMethod: string) => Promise<boolean>;
  /** Drops any pending quote and the last one, and the applied coupon, without asking. */
  drop: () => void;
};

/**
 * The quote of the cart or checkout: only the newest request counts, and leaving the screen
 * drops whatever is still pending. A failure drops the applied coupon and is shown under the
 * title "קופון", whatever failed.
 */
export function useSiteQuote(initialCoupon = ''): SiteQuote {
  const sequence = useRequestSequence();
  const [quote, setQuote] = useState<Quote | null>(null);
  const [quoting, setQuoting] = useState(false);
  const [appliedCoupon, setAppliedCoupon] = useState(initialCoupon);

  const drop = useCallback(() => {
    sequence.invalidate();
    setAppliedCoupon('');
    setQuote(null);
    setQuoting(false);
  }, [sequence]);

  const refresh = useCallback(
    async (lines: CartLine[], couponCode: string, shippingMethod: string) => {
      const ticket = sequence.begin();
      setQuoting(true);
      try {
        const priced = await getAppCheckoutQuote({
          items: lines.map(quoteLineOf),
          coupon_code: couponCode,
          shipping_method: shippingMethod,
        });
        if (!sequence.isCurrent(ticket)) return false;
        setQuote(priced);
        setAppliedCoupon(appliedCouponOf(couponCode, priced));
        return true;
      } catch (error) {
        if (!sequence.isCurrent(ticket)) return false;
        setAppliedCoupon('');
        setQuote(null);
        showAlert('קופון', failureMessage(error, QUOTE_FAILURE));
        return false;
      } finally {
        if (sequence.isCurrent(ticket)) setQuoting(false);
      }
    },
    [sequence],
  );

  return { quote, quoting, appliedCoupon, refresh, drop };
}
