/*
 * Gives the app its home data: the account summary, the promotions, the photo card's history and
 * the welcome gift. Each handler first works out which customer is calling, loading the full
 * record where it needs more than the id. Only the welcome gift route is a POST; the balance it
 * returns and the one beside the history come from the same lookup, so a customer without a card
 * sees 0.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { cacheBustingQuery, noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { currentCustomerRecord } from './currentCustomer';
import { getPhotoCardBalance } from './customerRepository';
import { homeRecord, listPromos } from './homeRecord';
import { grantWelcomeCredit } from './welcomeCredit';

const welcomeCreditSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['device_id'],
    properties: { device_id: textField(200) },
  },
} as const;

/** The account summary, the welcome credit, the photo card's history and the promotions. */
export function registerHomeRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db, config } = context;

  app.get(
    `${SITE_NAMESPACE}/app-home`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => homeRecord(db, config, currentCustomerRecord(context, request)),
  );

  app.post<{ Body: { device_id: string } }>(
    `${SITE_NAMESPACE}/app-welcome-credit`,
    { schema: welcomeCreditSchema },
    async (request) => {
      const customer = context.auth.requireCustomer(request);
      // Trimmed before the check, so an identifier of spaces alone is refused like an empty one.
      const deviceId = request.body.device_id.trim();
      if (deviceId === '') {
        throw new SiteError(400, 'ridirivor_missing_device', 'לא התקבל מזהה של המכשיר.');
      }
      // Fastify takes request.ip from the connection unless trustProxy is set, so behind a proxy
      // that setting decides whose address the daily limit counts.
      const result = grantWelcomeCredit(db, customer.id, deviceId, {
        address: request.ip,
        perDay: config.limits.welcomeCreditsPerClientPerDay,
      });
      // The balance is read after the grant, so prints just given are already in it.
      return { success: true, ...result, photo_card_balance: getPhotoCardBalance(db, customer.id) };
    },
  );

  app.get(
    `${SITE_NAMESPACE}/card-history`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => {
      const customer = context.auth.requireCustomer(request);
      // Newest first; the id settles the order of entries that share a timestamp.
      const history = db
        .prepare(
          `SELECT id, delta, balance_after, reason, created_at FROM card_history
         WHERE customer_id = ? ORDER BY created_at DESC, id DESC`,
        )
        .all(customer.id);
      return { balance: getPhotoCardBalance(db, customer.id), history };
    },
  );

  app.get(
    `${SITE_NAMESPACE}/app-promos`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => {
      const customer = currentCustomerRecord(context, request);
      // The record is loaded for its club_member column, which decides whether the list is the one
      // for members.
      return { promos: listPromos(db, customer.club_member === 1) };
    },
  );
}
