/** Route prefixes of the three JSON interfaces the site offers. */
export const SITE_NAMESPACE = '/wp-json/ridirivor/v1';
export const STORE_API = '/wp-json/wc/store/v1';
export const WP_API = '/wp-json/wp/v2';

export const isSiteNamespacePath = (url: string): boolean =>
  url === SITE_NAMESPACE ||
  url.startsWith(`${SITE_NAMESPACE}/`) ||
  url.startsWith(`${SITE_NAMESPACE}?`);
