import { buildSettings } from '../platform/buildSettings';

const parsed = (link: string): URL | null => {
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

/** The link in the scheme the Bit app registers, before its host and path are checked. */
function asBitScheme(link: string): string {
  if (/^intent:\/\//i.test(link)) return link.split('#Intent;')[0].replace(/^intent:/i, 'bit:');
  if (/^https:\/\//i.test(link)) {
    const url = parsed(link);
    return url ? `bit://${url.host}${url.pathname}${url.search}` : '';
  }
  return /^bit:\/\//i.test(link) ? link : '';
}

/**
 * The link that opens a payment request in the Bit app, or empty when `link` is no Bit payment
 * link: an intent, https or bit address of the Bit host with a path under "/app".
 */
export function getAndroidBitDeepLink(link: string, bitHost = buildSettings.bitLinkHost): string {
  const trimmed = link.trim();
  if (!trimmed || !bitHost) return '';
  const converted = asBitScheme(trimmed);
  const url = converted ? parsed(converted) : null;
  if (!url) return '';
  const host = url.host.toLowerCase();
  const expected = bitHost.toLowerCase();
  if (host !== expected && host !== `www.${expected}`) return '';
  if (!/^\/app(\/.*)?$/i.test(url.pathname)) return '';
  return `bit://www.${bitHost}${url.pathname}${url.search}`;
}

/**
 * What a failed launch says: the message of any value that carries one (the native side also
 * rejects with plain objects), else the value as text.
 */
export function launchFailureText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (message != null) return String(message);
  }
  return String(error);
}

/** Whether launching failed because no app on the phone takes the link. */
export function isMissingBitHandler(error: unknown): boolean {
  return /activitynotfound|no activity found|activity[^\n]*not found|unable to resolve intent|activity not started/i.test(
    launchFailureText(error),
  );
}

/** Whether the page sent an iPhone App Store link where the Bit payment link belongs. */
export function isAndroidBitStoreMisroute(
  link: string,
  storeHosts: readonly string[] = buildSettings.appStoreHosts,
): boolean {
  const lower = link.toLowerCase();
  return (
    lower.startsWith('itms-apps:') || storeHosts.some((host) => lower.includes(host.toLowerCase()))
  );
}

/** The browser fallback address an intent link carries, or empty. */
export function intentBrowserFallback(link: string): string {
  const match = /S\.browser_fallback_url=([^;]*)/i.exec(link);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
}
