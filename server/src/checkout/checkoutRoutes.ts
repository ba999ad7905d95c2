/*
 * Answers the app's calls that come before an order is placed: the photo rules of one product,
 * personal coupons, the values that fill the checkout form, and the price of a cart. Each route
 * hands its schemas to Fastify, which checks path, query and body before the handler runs. The
 * coupon list and the form values need a signed-in customer, the two pricing calls also serve
 * guests, and the product rules ask for no account. Both pricing calls go through quoteCheckout
 * and then quoteReply, so a cart is priced by the same code in either.
 */
import type { FastifyInstance } from 'fastify';

import { type Address, billingAddress, shippingAddress } from '../accounts/accountAddresses';
import { loadCustomerRecord } from '../accounts/customerRepository';
import { readCatalog } from '../catalog/catalogLookup';
import type { Customer, SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { cacheBustingQuery, idParams, noQuery } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import type { RequestedLine } from './cartLines';
import { type QuoteRequest, quoteCheckout, quoteReply } from './checkoutQuote';
import { prepareCheckoutBody, quoteBody } from './checkoutRequestSchemas';
import { listPersonalCoupons } from './couponRepository';
import { sitePaymentMethods } from './paymentGateways';
import { productPhotoRules } from './productPhotoRules';
import { SHIPPING_METHODS } from './shippingMethods';

/** The saved address, its empty fields filled from what the account knows. */
const withFallback = (saved: Address, fallback: Address): Address =>
  Object.fromEntries(
    Object.entries({ ...fallback, ...saved }).map(([key, value]) => [
      key,
      value !== '' ? value : (fallback[key] ?? ''),
    ]),
  );

/**
 * The addresses are filled in a chain: an empty shipping first_name takes the one from billing,
 * which itself falls back to the account's first name. A customer without a stored record still
 * gets a usable form, because each missing part has a default.
 */
function checkoutConfig(context: SiteContext, customer: Customer) {
  const record = loadCustomerRecord(context.db, customer.id);
  const known: Address = {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    phone: record?.phone ?? '',
    country: 'IL',
  };
  // Billing has to be completed before shipping, which copies its names from the finished result
  // and not from the saved address.
  const billing = withFallback(billingAddress(record?.billing ?? '{}'), known);
  // Costs are sent in shekels although they are kept in agorot: a costAgorot of 2990 leaves as
  // 29.9.
  return {
    billing,
    shipping: withFallback(shippingAddress(record?.shipping ?? '{}'), {
      first_name: billing.first_name,
      last_name: billing.last_name,
      country: 'IL',
    }),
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
    { schema: { params: idParams, querystring: cacheBustingQuery } },
    async (request) => {
      const catalog = readCatalog(db, config.siteUrl);
      const row = catalog.product(request.params.id);
      if (!row) throw new SiteError(404, 'ridirivor_product_not_found', 'המוצר לא נמצא בחנות.');
      // A row with a parent_id is judged together with its parent row; a row without one is passed
      // on alone.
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
    { schema: { querystring: noQuery, body: quoteBody } },
    async (request) =>
      quoteReply(quoteCheckout(db, config.siteUrl, auth.optionalCustomer(request), request.body)),
  );

  // The store's own step before its web checkout: the lines priced, with what each one needs.
  app.post<{ Body: { items: RequestedLine[] } }>(
    `${SITE_NAMESPACE}/app-prepare-checkout`,
    { schema: { querystring: noQuery, body: prepareCheckoutBody } },
    async (request) => {
      // Just the items are passed on, so no coupon and no chosen shipping method enters this
      // quote.
      const quote = quoteCheckout(db, config.siteUrl, auth.optionalCustomer(request), {
        items: request.body.items,
      });
      // The reply's items and quote.lines are matched by index below, so quoteReply must keep one
      // item per line, in the same order.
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
