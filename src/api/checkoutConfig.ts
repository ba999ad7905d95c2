import { siteAmount } from './quoteRecord';
import { cleanPaymentMethods, type CleanPaymentMethod } from './paymentMethods';
import { isRecord, siteText } from './answerGuards';

export type BillingRecord = Record<string, string>;

export type ShippingMethod = { id: string; title: string; cost: number };

export const DEFAULT_BILLING: BillingRecord = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  address_1: '',
  address_2: '',
  city: '',
  postcode: '',
  country: 'IL',
};

export const DEFAULT_SHIPPING_METHODS: ShippingMethod[] = [
  { id: 'pickup', title: 'איסוף עצמי', cost: 0 },
  { id: 'delivery', title: 'משלוח', cost: 35 },
];

/** The shipping method that needs an address, and that the estimate charges for. */
export const DELIVERY = 'delivery';
export const DELIVERY_ESTIMATE = 35;

export type CheckoutConfig = {
  billing: BillingRecord;
  paymentMethods: CleanPaymentMethod[];
  shippingMethods: ShippingMethod[];
};

/** Every billing key the site sends is kept, so that it goes back with the order. */
function readBilling(value: unknown): BillingRecord {
  if (!isRecord(value)) return { ...DEFAULT_BILLING };
  const sent = Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => typeof field === 'string' || typeof field === 'number')
      .map(([key, field]) => [key, siteText(field)]),
  );
  return { ...DEFAULT_BILLING, ...sent };
}

function readShippingMethods(value: unknown): ShippingMethod[] {
  const methods = Array.isArray(value)
    ? value.filter(isRecord).map((method) => ({
        id: siteText(method.id),
        title: siteText(method.title),
        cost: siteAmount(method.cost),
      }))
    : [];
  return methods.length > 0 ? methods : DEFAULT_SHIPPING_METHODS;
}

/** The configuration as checkout uses it; whatever is missing or malformed keeps its default. */
export function readCheckoutConfig(answer: unknown): CheckoutConfig {
  const record = isRecord(answer) ? answer : {};
  return {
    billing: readBilling(record.billing),
    paymentMethods: cleanPaymentMethods(record.payment_methods),
    shippingMethods: readShippingMethods(record.shipping_methods),
  };
}
