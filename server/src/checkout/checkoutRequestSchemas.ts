/** JSON schemas of the checkout calls' bodies. */
import { addressSchema, textField } from '../http/requestSchemas';

/**
 * A line names a product and a count but has no price field; resolveCartLines reads the product
 * from the catalog. The 9999 limit is a first bound, and the product's own maximum is checked
 * after it.
 */
const lineSchema = {
  type: 'object',
  required: ['product_id', 'quantity'],
  properties: {
    product_id: { type: 'integer', minimum: 1 },
    quantity: { type: 'integer', minimum: 1, maximum: 9999 },
    photo_tokens: {
      type: 'array',
      maxItems: 9999,
      items: { type: 'string', minLength: 1, maxLength: 100 },
    },
    use_photo_card: { type: 'boolean' },
    // The print options the studio reads; any other key is dropped, never kept on the order.
    development_options: {
      type: 'object',
      properties: { size: textField(200) },
      additionalProperties: false,
    },
    gift_wrap: { type: 'boolean' },
  },
} as const;

/**
 * Shared by the three bodies below, so an empty cart is refused the same way in each.
 */
const itemsSchema = { type: 'array', minItems: 1, maxItems: 100, items: lineSchema } as const;

/**
 * Only the items are required: when shipping_method is left out, quoteCheckout uses pickup.
 */
export const quoteBody = {
  type: 'object',
  required: ['items'],
  properties: {
    items: itemsSchema,
    coupon_code: textField(60),
    shipping_method: textField(40),
  },
} as const;

export const prepareCheckoutBody = {
  type: 'object',
  required: ['items'],
  properties: { items: itemsSchema },
} as const;

/**
 * Unlike a quote, an order needs a billing address; the shipping address may be left out.
 */
export const createOrderBody = {
  type: 'object',
  required: ['items', 'billing'],
  properties: {
    items: itemsSchema,
    billing: addressSchema,
    shipping: addressSchema,
    customer_note: textField(2000),
    payment_method: textField(60),
    shipping_method: textField(40),
    coupon_code: textField(60),
  },
} as const;
