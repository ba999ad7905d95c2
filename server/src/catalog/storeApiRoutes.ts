/*
 * Answers three read-only routes: a product list, one product by id, and the category list.
 * Fastify checks a request against the route's schema first and fills in its defaults, so the
 * handlers read fields such as `orderby` and `hide_empty` without fallbacks of their own. They
 * then translate the query into repository calls over the shared `db`. Lists go out as bare arrays
 * with their totals in the response headers, and a product that can't be found becomes a
 * `SiteError`.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { pageOf, pageParameters, setTotalHeaders } from '../http/pagination';
import { isWordPressTrue, textField, wordPressBoolean } from '../http/requestSchemas';
import { SiteError } from '../http/siteError';
import { STORE_API } from '../http/sitePaths';
import { categoryIdsOf, listStoreCategories } from './categoryRepository';
import {
  findStoreProduct,
  PRODUCT_ORDERS,
  type ProductOrder,
  queryStoreProducts,
} from './productRepository';

/**
 * The query as the handler sees it after validation. Optional fields have no schema default and
 * may be undefined. `return_price_range` is accepted by the schema but absent here, because the
 * handler doesn't read it.
 */
type ProductListQuery = {
  page: number;
  per_page: number;
  search?: string;
  category?: string;
  on_sale?: string;
  type?: string;
  parent?: number[];
  orderby: ProductOrder;
  order: 'asc' | 'desc';
};

const productListSchema = {
  querystring: {
    type: 'object',
    properties: {
      ...pageParameters,
      search: textField(200),
      category: textField(200),
      on_sale: wordPressBoolean,
      type: { type: 'string', enum: ['simple', 'grouped', 'external', 'variable', 'variation'] },
      parent: { type: 'array', items: { type: 'integer', minimum: 0 }, maxItems: 100 },
      return_price_range: wordPressBoolean,
      // The real route's defaults: newest first, variations too.
      orderby: { type: 'string', enum: PRODUCT_ORDERS, default: 'date' },
      order: { type: 'string', enum: ['asc', 'desc'], default: 'desc' },
    },
  },
} as const;

const productSchema = {
  // The real route matches digits only; the handler answers anything else as no product.
  params: { type: 'object', required: ['id'], properties: { id: textField(40) } },
  querystring: { type: 'object', properties: { return_price_range: wordPressBoolean } },
} as const;

type CategoryListQuery = { page: number; per_page: number; hide_empty: string };

// Categories come all at once unless a page size is asked for (0 also means all).
const categoryListSchema = {
  querystring: {
    type: 'object',
    properties: {
      page: pageParameters.page,
      per_page: { type: 'integer', minimum: 0, maximum: 100, default: 0 },
      hide_empty: { ...wordPressBoolean, default: 'true' },
    },
  },
} as const;

const invalidProductId = () =>
  new SiteError(404, 'woocommerce_rest_product_invalid_id', 'Invalid product ID.');

/** The public WooCommerce Store API: products, variations and categories. */
export function registerStoreApiRoutes(app: FastifyInstance, { db, config }: SiteContext): void {
  app.get<{ Querystring: ProductListQuery }>(
    `${STORE_API}/products`,
    { schema: productListSchema },
    async (request, reply) => {
      const query = request.query;
      // A filter that was not sent stays undefined, which keeps "not asked" apart from an explicit
      // `on_sale=false`.
      const { records, total } = queryStoreProducts(db, config.siteUrl, {
        page: query.page,
        perPage: query.per_page,
        search: query.search,
        categoryIds: query.category === undefined ? undefined : categoryIdsOf(db, query.category),
        onSale: query.on_sale === undefined ? undefined : isWordPressTrue(query.on_sale),
        type: query.type,
        parentIds: query.parent,
        orderBy: query.orderby,
        order: query.order,
      });
      setTotalHeaders(reply, total, query.per_page);
      return records;
    },
  );

  app.get<{ Params: { id: string } }>(
    `${STORE_API}/products/:id`,
    { schema: productSchema },
    async (request) => {
      // The schema lets through any short text, so `12a` is turned away here. Twelve digits stay
      // far below `Number.MAX_SAFE_INTEGER`, so the conversion below is exact.
      if (!/^\d{1,12}$/.test(request.params.id)) throw invalidProductId();
      const product = findStoreProduct(db, Number(request.params.id));
      // An unknown id gets the same 404 as a malformed one.
      if (!product) throw invalidProductId();
      return product;
    },
  );

  // Fastify's router prefers a static segment to a parameter, so `categories` is not taken for an
  // `:id`, whichever route is registered first.
  app.get<{ Querystring: CategoryListQuery }>(
    `${STORE_API}/products/categories`,
    { schema: categoryListSchema },
    async (request, reply) => {
      const { page, per_page: perPage, hide_empty: hideEmpty } = request.query;
      const categories = listStoreCategories(db, config.siteUrl, isWordPressTrue(hideEmpty));
      // With no page size the whole list goes out, `page` is ignored and no total headers are set.
      if (perPage === 0) return categories;
      // With 25 categories and `per_page=10`, pages 1 and 2 are full and page 3 holds 5; all three
      // carry totals. With `per_page=100` the single short page carries none.
      const shown = pageOf(categories, page, perPage);
      // Like the real route, the totals are sent only when the list is cut into pages.
      if (shown.length === perPage || page > 1) setTotalHeaders(reply, categories.length, perPage);
      return shown;
    },
  );
}
