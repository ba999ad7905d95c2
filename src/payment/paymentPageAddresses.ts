import { siteUrl } from '../api/siteAddress';

export const isWebAddress = (url: string): boolean => /^https?:/i.test(url);

/** Whether the web view may follow a link to `url` itself (other schemes go to other apps). */
export const isInPageAddress = (url: string): boolean => isWebAddress(url) || url === 'about:blank';

/** Schemes of links that belong to another app, whatever the page meant to open them in. */
export const isAppScheme = (url: string): boolean =>
  /^(intent|bit|market|paymentsbit|itms-apps):/i.test(url);

/** Whether the address is the store's page that follows a finished payment. */
export const isOrderReceivedPage = (url: string): boolean => /order-received|thank-you/i.test(url);

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/** The store site's domain: the host of its address without a leading "www" label. */
const storeDomain = (): string => (hostOf(siteUrl()) ?? '').replace(/^www\./, '');

/** Whether a loaded page belongs to someone other than the store (the provider), or null. */
export function isProviderPage(url: string): boolean | null {
  const host = hostOf(url);
  if (host === null) return null;
  return host !== '' && !host.endsWith(storeDomain());
}
