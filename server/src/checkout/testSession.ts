/*
 * Signs a demo account in over HTTP and answers a session whose calls carry its bearer token, so
 * tests reach the site through its real routes. Refusals come back as a status and a parsed body,
 * while a failed sign-in throws at once. The catalog lookups beside it need no session: they read
 * the Store API directly from the base URL.
 */
import type { DemoAccount } from '../demoAccounts';
import { SITE_NAMESPACE, STORE_API } from '../http/sitePaths';

export type JsonReply = { status: number; body: any };

/** A signed-in customer talking to the demo site over HTTP, as the app does (for tests). */
export type TestSession = {
  token: string;
  /**
   * The path is appended to the site namespace, so it must begin with a slash.
   */
  get(path: string): Promise<JsonReply>;
  post(path: string, body: unknown): Promise<JsonReply>;
  /** Sends one multipart part named `field`. */
  upload(bytes: Buffer, fileName: string, type: string, field?: string): Promise<JsonReply>;
};

/**
 * Does not throw on an error status, but a body that is not JSON rejects.
 */
const reply = async (response: Response): Promise<JsonReply> => ({
  status: response.status,
  body: await response.json(),
});

export async function signIn(baseUrl: string, account: DemoAccount): Promise<TestSession> {
  const api = `${baseUrl}${SITE_NAMESPACE}`;
  const login = await fetch(`${api}/app-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      login: account.email,
      password: account.password,
      device: 'mobile-app',
    }),
  });
  const { token } = (await login.json()) as { token?: string };
  // A login answered without a token stops here; otherwise later calls would send "Bearer
  // undefined".
  if (!token) throw new Error(`Sign-in of ${account.username} failed with ${login.status}`);
  const authorization = { Authorization: `Bearer ${token}` };
  return {
    token,
    get: async (path) => reply(await fetch(`${api}${path}`, { headers: authorization })),
    post: async (path, body) =>
      reply(
        await fetch(`${api}${path}`, {
          method: 'POST',
          headers: { ...authorization, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    upload: async (bytes, fileName, type, field = 'photo') => {
      // No Content-Type is set by hand: fetch writes it with the multipart boundary that the form
      // needs.
      const form = new FormData();
      form.append(field, new Blob([new Uint8Array(bytes)], { type }), fileName);
      return reply(
        await fetch(`${api}/app-upload-photo`, {
          method: 'POST',
          headers: authorization,
          body: form,
        }),
      );
    },
  };
}

/** A Store API record found by its slug (variable products: with their variations). */
export async function storeProduct(baseUrl: string, slug: string): Promise<any> {
  // Asks for one batch of up to 100 products; a slug outside it counts as missing.
  const response = await fetch(`${baseUrl}${STORE_API}/products?per_page=100`);
  const products = (await response.json()) as { slug: string; id: number }[];
  const product = products.find((candidate) => candidate.slug === slug);
  if (!product) throw new Error(`No product ${slug} in the demo catalog`);
  return product;
}

export async function storeVariations(baseUrl: string, parentId: number): Promise<any[]> {
  const response = await fetch(`${baseUrl}${STORE_API}/products?type=variation&parent=${parentId}`);
  return (await response.json()) as any[];
}

/** The smallest valid PNG: one transparent pixel. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
