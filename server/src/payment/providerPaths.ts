/** The provider's hosted card form for one payment attempt. */
export const cardFormPath = (sessionId: string): string => `/grow/payment-form/${sessionId}/`;

export type ProviderAction = 'approve' | 'cancel' | 'expire';

/** The provider's controls that end an attempt: Bit's approval, cancelling, running out of time. */
export const providerActionPath = (sessionId: string, action: ProviderAction): string =>
  `/grow/payment/${sessionId}/${action}`;
