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

/** Every field of the kind, from the address where it has it, empty otherwise. */
const known = (fields: string[], address: Address): Address =>
  Object.fromEntries(fields.map((field) => [field, address[field] ?? '']));

export const billingAddress = (stored: string): Address =>
  known(BILLING_FIELDS, parseAddress(stored));
export const shippingAddress = (stored: string): Address =>
  known(SHIPPING_FIELDS, parseAddress(stored));

/**
 * The stored address with the sent fields replacing theirs; fields not sent are kept, and keys
 * that are no address field are dropped, so they cannot pile up in the record.
 */
export const mergeAddress = (kind: 'billing' | 'shipping', stored: string, sent: Address) =>
  JSON.stringify(
    known(kind === 'billing' ? BILLING_FIELDS : SHIPPING_FIELDS, {
      ...parseAddress(stored),
      ...sent,
    }),
  );
