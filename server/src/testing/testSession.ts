import type { DemoAccount } from '../demoAccounts';
import { SITE_NAMESPACE, STORE_API } from '../http/sitePaths';
import { type SiteAnswer, signIn, siteRequest } from './siteRequest';

/** A signed-in customer talking to the demo site over HTTP, as the app does (for tests). */
export type TestSession = {
  token: string;
  get(path: string): Promise<SiteAnswer>;
  post(path: string, body: unknown): Promise<SiteAnswer>;
  /** Sends one multipart part named `field`. */
  upload(bytes: Buffer, fileName: string, type: string, field?: string): Promise<SiteAnswer>;
};

export async function openSession(baseUrl: string, account: DemoAccount): Promise<TestSession> {
  const token = await signIn(baseUrl, account.email, account.password);
  return {
    token,
    get: (path) => siteRequest(baseUrl, path, { token }),
    post: (path, body) => siteRequest(baseUrl, path, { body, token }),
    upload: async (bytes, fileName, type, field = 'photo') => {
      const form = new FormData();
      form.append(field, new Blob([new Uint8Array(bytes)], { type }), fileName);
      const response = await fetch(`${baseUrl}${SITE_NAMESPACE}/app-upload-photo`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: response.status, body: await response.json(), headers: response.headers };
    },
  };
}

/** A Store API record found by its slug (variable products: with their variations). */
export async function storeProduct(baseUrl: string, slug: string): Promise<any> {
  const response = await fetch(`${baseUrl}${STORE_API}/products?per_page=100`);
  const products = (await response.json()) as { slug: string; id: number }[];
  const product = products.find((candidate) => candidate.slug === slug);
  if (!product) throw new Error(`No product ${slug} in the demo catalog`);
  return product;
}

/** The develop product's print sizes ("10/15", ...) and the ids of their variations. */
export async function printSizeIds(baseUrl: string): Promise<Record<string, number>> {
  const develop = await storeProduct(baseUrl, 'photo-development');
  const response = await fetch(
    `${baseUrl}${STORE_API}/products?type=variation&parent=${develop.id}`,
  );
  // A variation names its options only in its text: "גודל: 10/15".
  const variations = (await response.json()) as { id: number; variation: string }[];
  return Object.fromEntries(
    variations.map((variation) => [variation.variation.replace(/^.*:\s*/, ''), variation.id]),
  );
}

/** The smallest valid PNG: one transparent pixel. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
