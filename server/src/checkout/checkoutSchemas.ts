/** JSON schemas of the checkout calls' bodies and queries. */

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** Any GET may carry the cache-busting "_" parameter. */
export const cacheBustingQuery = {
  type: 'object',
  properties: { _: text(20) },
} as const;

/**
 * One cart line. The quantity runs from 1 to 9999, and photo_tokens allows as many entries, enough
 * for one photo per print. The values of development_options must be plain strings, numbers or
 * booleans, so nested objects and lists are refused.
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
    development_options: {
      type: 'object',
      maxProperties: 10,
      additionalProperties: {
        anyOf: [{ type: 'string', maxLength: 200 }, { type: 'number' }, { type: 'boolean' }],
      },
    },
    gift_wrap: { type: 'boolean' },
  },
} as const;

/**
 * An empty cart is refused here, before any pricing code runs.
 */
const itemsSchema = { type: 'array', minItems: 1, maxItems: 100, items: lineSchema } as const;

/**
 * Field names are left open; just their number and the length of each value are bounded.
 */
const addressSchema = {
  type: 'object',
  maxProperties: 30,
  additionalProperties: text(200),
} as const;

export const quoteBody = {
  type: 'object',
  required: ['items'],
  properties: {
    items: itemsSchema,
    coupon_code: text(60),
    shipping_method: text(40),
  },
} as const;

export const prepareCheckoutBody = {
  type: 'object',
  required: ['items'],
  properties: { items: itemsSchema },
} as const;

/**
 * Billing must be present, but an empty object passes this schema, so required address fields have
 * to be checked after it.
 */
export const createOrderBody = {
  type: 'object',
  required: ['items', 'billing'],
  properties: {
    items: itemsSchema,
    billing: addressSchema,
    shipping: addressSchema,
    customer_note: text(2000),
    payment_method: text(60),
    shipping_method: text(40),
    coupon_code: text(60),
  },
} as const;

/** A numeric id in the path: a product or an order. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;
