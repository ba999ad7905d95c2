/** Every address field WooCommerce keeps, so that the app gets a complete record. */
const BILLING_FIELDS = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
];
const SHIPPING_FIELDS = BILLING_FIELDS.filter((field) => field !== 'email');

export type Address = Record<string, string>;

const parseAddress = (stored: string): Address => {
  const value: unknown = JSON.parse(stored);
  return value && typeof value === 'object' ? (value as Address) : {};
};

const complete = (fields: string[], stored: string): Address => ({
  ...Object.fromEntries(fields.map((field) => [field, ''])),
  ...parseAddress(stored),
});

export const billingAddress = (stored: string): Address => complete(BILLING_FIELDS, stored);
export const shippingAddress = (stored: string): Address => complete(SHIPPING_FIELDS, stored);

/** The stored address with the sent fields replacing theirs; fields not sent are kept. */
export const mergeAddress = (stored: string, sent: Address): string =>
  JSON.stringify({ ...parseAddress(stored), ...sent });
