import { SiteError } from '../http/siteError';

export type PaymentGateway = { id: string; title: string; description: string };

export const CARD_GATEWAY: PaymentGateway = {
  id: 'grow_credit_card',
  title: 'תשלום באמצעות כרטיס אשראי',
  description: 'תשלום מאובטח בכרטיס אשראי דרך Grow',
};

export const BIT_GATEWAY: PaymentGateway = {
  id: 'grow_bit',
  title: 'תשלום באמצעות Bit',
  description: 'תשלום מהיר באפליקציית ביט',
};

/** The gateways an order can be paid with, in the order the payment page offers them. */
export const PAYMENT_GATEWAYS: readonly PaymentGateway[] = [CARD_GATEWAY, BIT_GATEWAY];

/** Paid by phone: the store calls the customer, so such an order has no payment page. */
export const PHONE_GATEWAY: PaymentGateway = {
  id: 'paybox_phone',
  title: 'תשלום טלפוני בפייבוקס',
  description: 'נציג החנות יתקשר אליכם לתשלום',
};

export function paysOnPaymentPage(gateway: PaymentGateway): boolean {
  return gateway.id !== PHONE_GATEWAY.id;
}

export type SitePaymentMethod = {
  id: string;
  title: string;
  description: string;
  gateway_loaded: boolean;
  order_button_text?: string;
};

/**
 * The payment methods as the store's checkout lists them. Like the real shop, the list also
 * carries WooCommerce's e-mail entries, a wallet that is not offered in the app, a repeated
 * gateway and an untitled one; the app cleans the list itself.
 */
export function sitePaymentMethods(): SitePaymentMethod[] {
  const gateways = [...PAYMENT_GATEWAYS, PHONE_GATEWAY].map((gateway) => ({
    id: gateway.id,
    title: gateway.title,
    description: `<p>${gateway.description}</p>`,
    gateway_loaded: true,
    order_button_text: 'לתשלום',
  }));
  return [
    { id: 'new_order', title: 'הזמנה חדשה', description: '', gateway_loaded: false },
    ...gateways,
    { id: 'grow_apple_pay', title: 'Apple Pay', description: '', gateway_loaded: true },
    { ...gateways[0] },
    {
      id: 'customer_processing_order',
      title: 'הזמנה בטיפול',
      description: '',
      gateway_loaded: false,
    },
    { id: 'wallets_gateway', title: 'תשלום באמצעות ', description: '', gateway_loaded: false },
  ];
}

export function paymentGatewayById(id: string): PaymentGateway {
  const gateway = [...PAYMENT_GATEWAYS, PHONE_GATEWAY].find((candidate) => candidate.id === id);
  if (!gateway) {
    throw new SiteError(400, 'ridirivor_invalid_payment_method', 'אמצעי התשלום שנבחר אינו זמין.');
  }
  return gateway;
}
