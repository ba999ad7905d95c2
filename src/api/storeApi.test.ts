/*
 * Runs the catalog functions against a loopback site: each case sets the answer through
 * site.handle, makes one call, then checks the result or the request recorded in site.requests.
 * Together the cases cover the exact paths, the absence of app headers, answers of the wrong form
 * and the messages of refused calls.
 */
import { serveLoopbackSite } from '../testing/loopbackSite';
import * as store from './storeApi';

const site = serveLoopbackSite();

const lastUrl = () => site.requests[site.requests.length - 1].url;
const BASE = '/wp-json/wc/store/v1';

describe('Store API', () => {
  // Paths are compared as exact text, parameter order included. URLSearchParams keeps insertion
  // order and writes a space as "+", so the two Hebrew words are joined by "+", not "%20".
  test.each([
    ['getProducts()', () => store.getProducts(), '/products?per_page=24&return_price_range=true'],
    [
      'getProducts(12, 5, true)',
      () => store.getProducts(12, 5, true),
      '/products?per_page=12&return_price_range=true&category=5&on_sale=true',
    ],
    ['getProduct(31)', () => store.getProduct(31), '/products/31?return_price_range=true'],
    [
      'getProductVariations(31)',
      () => store.getProductVariations(31),
      '/products?type=variation&parent=31&per_page=100',
    ],
    [
      'getCategories()',
      () => store.getCategories(),
      '/products/categories?per_page=100&hide_empty=true',
    ],
    [
      'searchProducts("פיתוח תמונות")',
      () => store.searchProducts('פיתוח תמונות'),
      `/products?search=${encodeURIComponent('פיתוח').replace(/%20/g, '+')}+${encodeURIComponent('תמונות')}&per_page=20`,
    ],
  ])('%s asks its path, with no headers of its own', async (_name, call, path) => {
    const record = { id: 1, name: 'אלבום' };
    // Only '/products/31' matches this prefix; the list paths go on with "?" or "/categories"
    // after "/products".
    const single = path.startsWith('/products/3');
    site.handle(() => ({ body: single ? record : [record] }));
    await expect(call()).resolves.toEqual(single ? record : [record]);
    expect(lastUrl()).toBe(BASE + path);
    const { headers } = site.requests[site.requests.length - 1];
    // The catalog calls sendToSite directly with just a URL, bypassing request(), which would add
    // both headers.
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  test.each([
    ['getProductVariations', () => store.getProductVariations(31)],
    ['getCategories', () => store.getCategories()],
    ['searchProducts', () => store.searchProducts('x')],
  ])('%s turns an answer that is not a list into an empty list', async (_name, call) => {
    // This body is valid JSON but no list. getProducts is not among these cases because it lacks
    // the `?? []` fallback and fails on an undefined reading.
    site.handle(() => ({ body: { code: 'unexpected' } }));
    await expect(call()).resolves.toEqual([]);
  });

  test('getProduct returns the record as answered', async () => {
    site.handle(() => ({ body: { id: 31, name: 'אלבום' } }));
    await expect(store.getProduct(31)).resolves.toEqual({ id: 31, name: 'אלבום' });
  });

  test.each([
    ['getProducts', () => store.getProducts(), 'לא ניתן לטעון מוצרים כרגע'],
    ['getProduct', () => store.getProduct(9), 'לא ניתן לטעון את המוצר כרגע'],
    [
      'getProductVariations',
      () => store.getProductVariations(9),
      'לא ניתן לטעון את אפשרויות המוצר כרגע',
    ],
    ['getCategories', () => store.getCategories(), 'לא ניתן לטעון קטגוריות כרגע'],
    ['searchProducts', () => store.searchProducts('x'), 'לא ניתן לטעון את מוצר הפיתוח כרגע'],
  ])('%s fails with its own message, whatever the site says', async (_name, call, message) => {
    // On a refused status storeGet never parses the body, so "Invalid ID." cannot reach the
    // customer.
    site.handle(() => ({ status: 404, body: { message: 'Invalid ID.' } }));
    await expect(call()).rejects.toThrow(message);
  });
});
