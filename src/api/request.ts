import { apiBase } from './siteAddress';
import { getToken } from './tokenStore';

export const GENERIC_FAILURE_MESSAGE = 'אירעה שגיאה בתקשורת עם השרת';

export const NO_CONNECTION_MESSAGE = 'אין חיבור לשרת. בדקו את החיבור לאינטרנט ונסו שוב.';

/** Any JSON object the site answers; the reading screen knows its fields. */
export type SiteRecord = Record<string, unknown>;

/** A refused call, carrying the message to show the customer as it is. */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export type RequestOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

/**
 * Sends a request. A transport failure (no network, refused connection)
 * fails with a Hebrew message instead of the transport's own English one,
 * since screens show the message to the customer as it is.
 */
export async function sendToSite(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    throw new ApiError(NO_CONNECTION_MESSAGE, 0);
  }
}

/** Cache-busting query parameter; the site never answers it from a cache. */
export function cacheBusted(path: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}_=${Date.now()}`;
}

/**
 * Parses a site answer: an unparsable body counts as an empty record. A 2xx
 * status returns it; anything else fails with the site's own message, else
 * with the fallback.
 */
export async function readSiteAnswer<T>(response: Response, fallbackMessage: string): Promise<T> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = {};
  }
  if (response.ok) return body as T;
  const message = (body as { message?: unknown } | null)?.message;
  throw new ApiError(
    typeof message === 'string' && message !== '' ? message : fallbackMessage,
    response.status,
  );
}

/** One call into the site's own namespace, with the bearer token when one is stored. */
export async function request<T = SiteRecord>(
  path: string,
  options: RequestOptions = {},
  authenticated = true,
): Promise<T> {
  const token = authenticated ? await getToken() : null;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const response = await sendToSite(apiBase() + path, {
    method: options.method ?? 'GET',
    body: options.body,
    headers,
  });
  return readSiteAnswer<T>(response, GENERIC_FAILURE_MESSAGE);
}
