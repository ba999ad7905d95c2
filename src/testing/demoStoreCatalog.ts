import { STORE_API } from '../../server/src/http/sitePaths';
import type { Category, Product } from '../api/catalogTypes';
import type { DemoSiteUnderTest } from './serveDemoSite';

/**
 * A Store API answer of the demo site, fetched by the test itself (before the screen asks) to
 * know what the screen should show; a refusal fails the test.
 */
export async function demoStoreGet<T>(site: DemoSiteUnderTest, path: string): Promise<T> {
  const response = await fetch(`${site.baseUrl}${STORE_API}${path}`);
  if (!response.ok) throw new Error(`The demo store refused ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The demo store's categories, as the app asks for them. */
export const demoCategories = (site: DemoSiteUnderTest): Promise<Category[]> =>
  demoStoreGet<Category[]>(site, '/products/categories?per_page=100&hide_empty=true');

/** The demo store's category with this slug. */
export async function demoCategory(site: DemoSiteUnderTest, slug: string): Promise<Category> {
  const category = (await demoCategories(site)).find((candidate) => candidate.slug === slug);
  if (!category) throw new Error(`The demo store has no category "${slug}"`);
  return category;
}

/** The demo store's product with this slug, as its own record answers it. */
export async function demoProduct(site: DemoSiteUnderTest, slug: string): Promise<Product> {
  const products = await demoStoreGet<(Product & { slug: string })[]>(
    site,
    '/products?per_page=100',
  );
  const listed = products.find((candidate) => candidate.slug === slug);
  if (!listed) throw new Error(`The demo store has no product "${slug}"`);
  return demoStoreGet<Product>(site, `/products/${listed.id}?return_price_range=true`);
}
