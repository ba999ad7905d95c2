import type { FastifyInstance } from 'fastify';

import { loadCustomerRecord } from '../accounts/customerRepository';
import { readCatalog } from '../catalog/catalogLookup';
import type { Customer, SiteContext } from '../feature';
import { SiteError } from '../http/siteError';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { type QuoteRequest, quoteCheckout, quoteReply } from './checkoutQuote';
import {
  cacheBustingQuery,
  prepareCheckoutBody,
  productIdParams,
  quoteBody,
} from './checkoutSchemas';
import { listPersonalCoupons } from './couponRepository';
import { sitePaymentMethods } from './paymentGateways';
import { productPhotoRules } from './productPhotoRules';
import { SHIPPING_METHODS } from './shippingMethods';
import type { RequestedLine } from './cartLines';

const ADDRESS_KEYS = [
  'first_name',
  'last_name',
  'company',
  'email',
  'phone',
  'address_1',
  'address_2',
  'city',
  'postcode',
  'country',
] as const;

const parseAddress = (text: string): Record<string, unknown> => {
  const value: unknown = JSON.parse(text || '{}');
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
};

/** The customer's saved address with every key the checkout form knows, as texts. */
function addressOf(saved: Record<string, unknown>, fallback: Record<string, string>) {
  return Object.fromEntries(
    ADDRESS_KEYS.map((key) => {
      const value = saved[key];
      return [key, typeof value === 'string' && value !== '' ? value : (fallback[key] ?? '')];
    }),
  );
}

function checkoutConfig(context: SiteContext, customer: Customer) {
  const record = loadCustomerRecord(context.db, customer.id);
  const known: Record<string, string> = {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: record?.phone ?? '',
    country: 'IL',
  };
  const billing = addressOf(parseAddress(record?.billing ?? ''), known);
  return {
    billing,
    shipping: addressOf(parseAddress(record?.shipping ?? ''), { ...billing, email: '', phone: '' }),
    shipping_methods: SHIPPING_METHODS.map((method) => ({
      id: method.id,
      title: method.title,
      cost: method.costAgorot / 100,
    })),
    payment_methods: sitePaymentMethods(),
    currency: 'ILS',
    currency_symbol: '₪',
  };
}

export function registerCheckoutRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db, config, auth } = context;

  app.get<{ Params: { id: number } }>(
    `${SITE_NAMESPACE}/app-product-rules/:id`,
    { schema: { params: productIdParams, querystring: cacheBustingQuery } },
    async (request) => {
      const catalog = readCatalog(db, config.siteUrl);
      const row = catalog.product(request.params.id);
      if (!row) throw new SiteError(404, 'ridirivor_product_not_found', 'המוצר לא נמצא בחנות.');
      const parent = row.parent_id === null ? undefined : catalog.product(row.parent_id);
      return { product_id: row.id, ...productPhotoRules(row, parent) };
    },
  );

  app.get(
    `${SITE_NAMESPACE}/app-coupons`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => ({ coupons: listPersonalCoupons(db, auth.requireCustomer(request).id) }),
  );

  app.get(
    `${SITE_NAMESPACE}/app-checkout-config`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => checkoutConfig(context, auth.requireCustomer(request)),
  );

  app.post<{ Body: QuoteRequest }>(
    `${SITE_NAMESPACE}/app-checkout-quote`,
    { schema: { body: quoteBody } },
    async (request) =>
      quoteReply(quoteCheckout(db, config.siteUrl, auth.optionalCustomer(request), request.body)),
  );

  // The store's own step before its web checkout: the lines priced, with what each one needs.
  app.post<{ Body: { items: RequestedLine[] } }>(
    `${SITE_NAMESPACE}/app-prepare-checkout`,
    { schema: { body: prepareCheckoutBody } },
    async (request) => {
      const quote = quoteCheckout(db, config.siteUrl, auth.optionalCustomer(request), {
        items: request.body.items,
      });
      const reply = quoteReply(quote);
      return {
        ready: true,
        ...reply,
        items: reply.items.map((item, index) => ({
          ...item,
          ...productPhotoRules(quote.lines[index].row, quote.lines[index].parent),
        })),
      };
    },
  );
}
