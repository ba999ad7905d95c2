import { isRecord } from './answerGuards';
import { apiBase } from './siteAddress';
import { getToken } from './tokenStore';

export const GENERIC_FAILURE_MESSAGE = 'אירעה שגיאה בתקשורת עם השרת';

export const NO_CONNECTION_MESSAGE = 'אין חיבור לשרת. בדקו את החיבור לאינטרנט ונסו שוב.';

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

/** A site answer read whole. */
export type SiteReply = { ok: boolean; status: number; contentType: string; body: string };

/**
 * Sends a request and reads its whole answer. A transport failure (no network, refused
 * connection, a connection cut while the body arrives) fails with a Hebrew message instead of
 * the transport's own English one, since screens show the message to the customer as it is.
 */
export async function sendToSite(url: string, init?: RequestInit): Promise<SiteReply> {
  try {
    const response = await fetch(url, init);
    const body = await response.text();
    return {
      ok: response.ok,
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body,
    };
  } catch {
    throw new ApiError(NO_CONNECTION_MESSAGE, 0);
  }
}

/** Cache-busting query parameter; the site never answers it from a cache. */
export function cacheBusted(path: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}_=${Date.now()}`;
}

function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

// A captive portal or a proxy's login page answers 2xx with an HTML page to every request:
// nothing reached the site, so that is no empty record but a failure.
const isHtmlPage = (contentType: string) => /^\s*text\/html\b/i.test(contentType);

/**
 * Reads an answer of the site's own namespace: an unparsable body counts as an empty record. A
 * 2xx status returns it; anything else fails with the site's own message, else with the fallback.
 */
export function readSiteAnswer(reply: SiteReply, fallbackMessage: string): unknown {
  const body = parsedBody(reply.body) ?? {};
  if (reply.ok) {
    if (isHtmlPage(reply.contentType)) throw new ApiError(GENERIC_FAILURE_MESSAGE, reply.status);
    return body;
  }
  const message = isRecord(body) ? body.message : undefined;
  throw new ApiError(
    typeof message === 'string' && message.trim() !== '' ? message : fallbackMessage,
    reply.status,
  );
}

/** One call into the site's own namespace, with the bearer token when one is stored. */
export async function request(
  path: string,
  options: RequestOptions = {},
  authenticated = true,
): Promise<unknown> {
  const token = authenticated ? await getToken() : null;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const reply = await sendToSite(apiBase() + path, {
    method: options.method ?? 'GET',
    body: options.body,
    headers,
  });
  return readSiteAnswer(reply, GENERIC_FAILURE_MESSAGE);
}
