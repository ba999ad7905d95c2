import type { Category, Product } from './catalogTypes';
import { ApiError, SITE_URL, sendToSite } from './request';

// The public catalog: plain GETs without the app's headers or token.

export const STORE_API_BASE = `${SITE_URL}/wp-json/wc/store/v1`;

async function storeGet(path: string, failureMessage: string): Promise<unknown> {
  const response = await sendToSite(STORE_API_BASE + path);
  if (!response.ok) throw new ApiError(failureMessage, response.status);
  try {
    return await response.json();
  } catch {
    // A catalog answer that is not JSON is a failure of the catalog, not a text to show.
    throw new ApiError(failureMessage, response.status);
  }
}

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export async function getProducts(
  perPage = 24,
  categoryId?: number | null,
  onSale = false,
): Promise<Product[]> {
  const query = new URLSearchParams({ per_page: String(perPage), return_price_range: 'true' });
  if (categoryId != null) query.append('category', String(categoryId));
  if (onSale) query.append('on_sale', 'true');
  return (await storeGet(`/products?${query}`, 'לא ניתן לטעון מוצרים כרגע')) as Product[];
}

export async function getProduct(productId: number | string): Promise<Product> {
  return (await storeGet(
    `/products/${encodeURIComponent(String(productId))}?return_price_range=true`,
    'לא ניתן לטעון את המוצר כרגע',
  )) as Product;
}

export async function getProductVariations(parentId: number | string): Promise<Product[]> {
  const query = new URLSearchParams({
    type: 'variation',
    parent: String(parentId),
    per_page: '100',
  });
  return listOrEmpty(await storeGet(`/products?${query}`, 'לא ניתן לטעון את אפשרויות המוצר כרגע'));
}

export async function getCategories(): Promise<Category[]> {
  return listOrEmpty(
    await storeGet(
      '/products/categories?per_page=100&hide_empty=true',
      'לא ניתן לטעון קטגוריות כרגע',
    ),
  );
}

/** Its one caller looks for the photo development product, hence the message. */
export async function searchProducts(search: string, perPage = 20): Promise<Product[]> {
  const query = new URLSearchParams({ search, per_page: String(perPage) });
  return listOrEmpty(await storeGet(`/products?${query}`, 'לא ניתן לטעון את מוצר הפיתוח כרגע'));
}
