/** Route prefixes of the three JSON interfaces the site offers. */
export const SITE_NAMESPACE = '/wp-json/ridirivor/v1';
export const STORE_API = '/wp-json/wc/store/v1';
export const WP_API = '/wp-json/wp/v2';

export const isSiteNamespacePath = (url: string): boolean =>
  url === SITE_NAMESPACE ||
  url.startsWith(`${SITE_NAMESPACE}/`) ||
  url.startsWith(`${SITE_NAMESPACE}?`);

/**
 * Query of the site's personal GET calls: only the cache-busting "_" (the time
 * in milliseconds) that the app adds.
 */
export const cacheBustingQuery = {
  querystring: {
    type: 'object',
    properties: { _: { type: 'string', maxLength: 20 } },
    additionalProperties: false,
  },
} as const;

/** Body of calls that take none: the app sends an empty record. */
export const emptyBody = {
  body: { type: 'object', maxProperties: 0 },
} as const;
