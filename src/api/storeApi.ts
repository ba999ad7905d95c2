import type { Reader } from './answerGuards';
import { readCategories, readProduct, readProducts } from './catalogReaders';
import type { Category, Product } from './catalogTypes';
import { ApiError, sendToSite } from './request';
import { storeApiBase } from './siteAddress';

// The public catalog: plain GETs without the app's headers or token.

/**
 * One catalog answer read as `read` says. A refusal, a body that is not JSON and an answer
 * `read` cannot take all fail with the operation's own message: they are failures of the
 * catalog, not texts to show.
 */
async function storeGet<T>(path: string, failureMessage: string, read: Reader<T>): Promise<T> {
  const reply = await sendToSite(storeApiBase() + path);
  let answer: T | undefined;
  if (reply.ok) {
    try {
      answer = read(JSON.parse(reply.body));
    } catch {
      answer = undefined;
    }
  }
  if (answer === undefined) throw new ApiError(failureMessage, reply.status);
  return answer;
}

/** These calls take an answer that is not a list as an empty list. */
const productsOrNone: Reader<Product[]> = (value) => readProducts(value) ?? [];

export async function getProducts(
  perPage = 24,
  categoryId?: number | null,
  onSale = false,
): Promise<Product[]> {
  const query = new URLSearchParams({ per_page: String(perPage), return_price_range: 'true' });
  if (categoryId != null) query.append('category', String(categoryId));
  if (onSale) query.append('on_sale', 'true');
  return storeGet(`/products?${query}`, 'לא ניתן לטעון מוצרים כרגע', readProducts);
}

export async function getProduct(productId: number | string): Promise<Product> {
  return storeGet(
    `/products/${encodeURIComponent(String(productId))}?return_price_range=true`,
    'לא ניתן לטעון את המוצר כרגע',
    readProduct,
  );
}

export async function getProductVariations(parentId: number | string): Promise<Product[]> {
  const query = new URLSearchParams({
    type: 'variation',
    parent: String(parentId),
    per_page: '100',
  });
  return storeGet(`/products?${query}`, 'לא ניתן לטעון את אפשרויות המוצר כרגע', productsOrNone);
}

export async function getCategories(): Promise<Category[]> {
  return storeGet(
    '/products/categories?per_page=100&hide_empty=true',
    'לא ניתן לטעון קטגוריות כרגע',
    (value) => readCategories(value) ?? [],
  );
}

/** Its one caller looks for the photo development product, hence the message. */
export async function searchProducts(search: string, perPage = 20): Promise<Product[]> {
  const query = new URLSearchParams({ search, per_page: String(perPage) });
  return storeGet(`/products?${query}`, 'לא ניתן לטעון את מוצר הפיתוח כרגע', productsOrNone);
}
