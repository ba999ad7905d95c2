/** JSON-schema pieces that the site's routes check their queries, paths and bodies with. */

export const textField = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Query of a route that reads none. Like WordPress, the site ignores parameters it does not
 * know: the validator drops them (Fastify removes properties a schema does not allow).
 */
export const noQuery = { type: 'object', properties: {}, additionalProperties: false } as const;

/** Query of the site's personal GET calls: only the cache-busting "_" (milliseconds) the app adds. */
export const cacheBustingQuery = {
  type: 'object',
  properties: { _: textField(20) },
  additionalProperties: false,
} as const;

/** Body of calls that take none: the app sends an empty record. */
export const emptyBody = { type: 'object', maxProperties: 0 } as const;

/** A numeric id in the path: a product or an order. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/** An address as WooCommerce keeps it: text fields by name, the app's and any others. */
export const addressSchema = {
  type: 'object',
  maxProperties: 40,
  propertyNames: { maxLength: 60 },
  additionalProperties: textField(200),
} as const;

/**
 * A boolean query parameter as WordPress accepts one: "true" or "false" in any letter case,
 * or "1" or "0". Read it with `isWordPressTrue`.
 */
export const wordPressBoolean = {
  type: 'string',
  pattern: '^([Tt][Rr][Uu][Ee]|[Ff][Aa][Ll][Ss][Ee]|1|0)$',
} as const;

export const isWordPressTrue = (value: string): boolean =>
  value === '1' || value.toLowerCase() === 'true';
