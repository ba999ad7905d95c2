import { buildSettings } from '../platform/buildSettings';

// Read at every call, never kept from when a module loaded: the address is a setting, and
// whatever sets it (a test pointing the app at its own site) may do so after the modules load.

/** The store site's base address: scheme and host, no trailing slash. */
export const siteUrl = (): string => buildSettings.siteUrl;

/** The site's own namespace. */
export const apiBase = (): string => `${siteUrl()}/wp-json/ridirivor/v1`;

/** The public WooCommerce Store API. */
export const storeApiBase = (): string => `${siteUrl()}/wp-json/wc/store/v1`;

/** The WordPress content API's pages. */
export const pagesApiBase = (): string => `${siteUrl()}/wp-json/wp/v2/pages`;
