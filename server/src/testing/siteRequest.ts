import { DEMO_CUSTOMER } from '../demoAccounts';

export type SiteAnswer = { status: number; body: any; headers: Headers };

/**
 * Calls the site's own namespace the way the app does: JSON in and out, with
 * the bearer token when one is given.
 */
export async function siteRequest(
  baseUrl: string,
  path: string,
  { method, body, token }: { method?: string; body?: unknown; token?: string } = {},
): Promise<SiteAnswer> {
  const response = await fetch(`${baseUrl}/wp-json/ridirivor/v1${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {}, headers: response.headers };
}

/** Signs in and returns the token; fails the test when the site refuses. */
export async function signIn(
  baseUrl: string,
  login: string = DEMO_CUSTOMER.email,
  password: string = DEMO_CUSTOMER.password,
): Promise<string> {
  const answer = await siteRequest(baseUrl, '/app-login', {
    body: { login, password, device: 'mobile-app' },
  });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.body.message}`);
  return answer.body.token;
}

/** Registers a new customer (with a unique e-mail) and returns the answer and the e-mail. */
export async function registerCustomer(
  baseUrl: string,
  fields: Record<string, unknown> = {},
): Promise<{ answer: SiteAnswer; email: string; password: string }> {
  const email = `customer-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'secret-123';
  const answer = await siteRequest(baseUrl, '/app-register', {
    body: {
      first_name: 'רון',
      last_name: 'אלון',
      email,
      phone: '052-7654321',
      password,
      legal_accepted: true,
      ...fields,
    },
  });
  return { answer, email, password };
}

/** True when the text holds Hebrew letters: refusals speak to the customer in Hebrew. */
export const isHebrew = (text: unknown): boolean => typeof text === 'string' && /[א-ת]/.test(text);
