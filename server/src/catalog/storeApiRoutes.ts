import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../feature';
import { pageParameters, paginate, setTotalHeaders } from '../http/pagination';
import { textField } from '../http/requestSchemas';
import { SiteError } from '../http/siteError';
import { STORE_API } from '../http/sitePaths';
import { categoryIdsOf, listStoreCategories } from './categoryRepository';
import { findStoreProduct, queryStoreProducts } from './productRepository';

type ProductListQuery = {
  page: number;
  per_page: number;
  search?: string;
  category?: string;
  on_sale?: boolean;
  type?: string;
  parent?: number[];
};

const productListSchema = {
  querystring: {
    type: 'object',
    properties: {
      ...pageParameters,
      search: { type: 'string', maxLength: 200 },
      category: { type: 'string', maxLength: 200 },
      on_sale: { type: 'boolean' },
      type: { type: 'string', enum: ['simple', 'grouped', 'external', 'variable', 'variation'] },
      parent: { type: 'array', items: { type: 'integer', minimum: 0 }, maxItems: 100 },
      return_price_range: { type: 'boolean' },
    },
  },
} as const;

const productSchema = {
  // The real route matches digits only; the handler answers anything else as no product.
  params: { type: 'object', required: ['id'], properties: { id: textField(40) } },
  querystring: { type: 'object', properties: { return_price_range: { type: 'boolean' } } },
} as const;

const categoryListSchema = {
  querystring: {
    type: 'object',
    properties: { ...pageParameters, hide_empty: { type: 'boolean', default: true } },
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
      const { records, total } = queryStoreProducts(db, config.siteUrl, {
        page: query.page,
        perPage: query.per_page,
        search: query.search,
        categoryIds: query.category === undefined ? undefined : categoryIdsOf(db, query.category),
        onSale: query.on_sale,
        type: query.type,
        parentIds: query.parent,
      });
      setTotalHeaders(reply, total, query.per_page);
      return records;
    },
  );

  app.get<{ Params: { id: string } }>(
    `${STORE_API}/products/:id`,
    { schema: productSchema },
    async (request) => {
      if (!/^\d{1,12}$/.test(request.params.id)) throw invalidProductId();
      const product = findStoreProduct(db, Number(request.params.id));
      if (!product) throw invalidProductId();
      return product;
    },
  );

  app.get<{ Querystring: { page: number; per_page: number; hide_empty: boolean } }>(
    `${STORE_API}/products/categories`,
    { schema: categoryListSchema },
    async (request, reply) => {
      const { page, per_page: perPage, hide_empty: hideEmpty } = request.query;
      return paginate(reply, listStoreCategories(db, config.siteUrl, hideEmpty), page, perPage);
    },
  );
}
