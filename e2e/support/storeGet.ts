import { expect, type APIRequestContext } from '@playwright/test';

const STORE = '/wp-json/wc/store/v1';

/** A Store API answer of the demo site, read outside the app, as the site serves it to the app. */
export async function storeGet<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`${STORE}${path}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}
