import { useEffect, useRef } from 'react';

import { getAppPaymentStatus } from '../api/client';
import type { PaymentState } from '../api/paymentStatus';

export const PAYMENT_POLL_MS = 3000;

type Handlers = {
  /** Whether the payment has ended either way: then no more checks are made. */
  isFinished: () => boolean;
  onState: (state: PaymentState) => void;
  onRequestFailed: () => void;
};

/**
 * Asks the site for the order's payment status at once and then every 3 s while the screen is
 * open. A check that comes due while the previous request is still open is skipped, not queued.
 */
export function usePaymentStatusPoll(orderId: number, handlers: Handlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (orderId === 0) return undefined;
    let open = true;
    let inFlight = false;
    const check = async () => {
      if (inFlight || latest.current.isFinished()) return;
      inFlight = true;
      try {
        const state = await getAppPaymentStatus(orderId);
        if (open) latest.current.onState(state);
      } catch {
        if (open) latest.current.onRequestFailed();
      } finally {
        inFlight = false;
      }
    };
    void check();
    const timer = setInterval(() => void check(), PAYMENT_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [orderId]);
}
