import { readCategories, readProducts } from '../../../src/api/catalogReaders';
import type { Category, Product } from '../../../src/api/catalogTypes';
import { startTestSite, type TestSite } from '../testing/startTestSite';
import type { StoreProductRecord } from './storeProductRecord';

// The demo site's product record is the app's `Product`, checked by the compiler: the assignment
// fails when a key the app reads changes its type, and the record below when the site stops
// writing one of them (a key renamed or dropped). At run time, the records the site serves read
// through the app's own reader unchanged.
const asAppProduct = (record: StoreProductRecord): Product => record;
const keysTheSiteLacks: Record<Exclude<keyof Product, keyof StoreProductRecord>, never> = {};

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

const storeGet = async (path: string): Promise<unknown> =>
  (await fetch(`${site.baseUrl}/wp-json/wc/store/v1${path}`)).json();

test('every product and variation the site serves is a product as the app reads it', async () => {
  expect(keysTheSiteLacks).toEqual({});
  const products = (await storeGet('/products?per_page=100')) as StoreProductRecord[];
  const variable = products.filter((product) => product.type === 'variable');
  const variations = (
    await Promise.all(variable.map(({ id }) => storeGet(`/products?type=variation&parent=${id}`)))
  ).flat() as StoreProductRecord[];
  expect(variations.length).toBeGreaterThan(0);
  for (const records of [products, variations]) {
    expect(readProducts(records.map(asAppProduct))).toEqual(records);
  }
});

test('every category the site serves is a category as the app reads it', async () => {
  const categories = (await storeGet('/products/categories?per_page=100')) as Category[];
  expect(categories.length).toBeGreaterThan(0);
  expect(readCategories(categories)).toEqual(categories);
});
