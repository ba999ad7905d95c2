import type { SiteRecord } from './answerGuards';

/** Where the site says the payment stands. */
export type PaymentState =
  { kind: 'paid' } | { kind: 'pending' } | { kind: 'ended'; message: string };

const ENDED_MESSAGES: Record<string, string> = {
  Failed: 'התשלום לא אושר.',
  Cancelled: 'התשלום בוטל.',
  Expired: 'תוקף התשלום הסתיים.',
};

/** Reads the payment status answer; anything but a known status is still pending. */
export function readPaymentState(answer: SiteRecord): PaymentState {
  const { status } = answer;
  if (status === 'Paid') return { kind: 'paid' };
  if (typeof status === 'string' && Object.hasOwn(ENDED_MESSAGES, status)) {
    return { kind: 'ended', message: ENDED_MESSAGES[status] };
  }
  return { kind: 'pending' };
}
