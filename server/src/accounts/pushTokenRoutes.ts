import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { siteTimestamp } from '../siteTime';

const pushTokenSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['token'],
    properties: {
      token: textField(512),
      platform: textField(20),
    },
  },
} as const;

/** Devices one customer receives notifications on: the newest ones. */
const PUSH_TOKENS_PER_CUSTOMER = 10;

/**
 * Push tokens of the customer's devices. The app sends its token after every
 * home request; a token is kept once, however often it comes, and belongs to
 * the customer who sent it last.
 */
export function registerPushTokenRoutes(app: FastifyInstance, { db, auth }: SiteContext): void {
  app.post<{ Body: { token: string; platform?: string } }>(
    `${SITE_NAMESPACE}/app-push-token`,
    { schema: pushTokenSchema },
    async (request) => {
      const customer = auth.requireCustomer(request);
      const token = request.body.token.trim();
      if (token === '')
        throw new SiteError(400, 'ridirivor_missing_push_token', 'לא התקבל מזהה התראות.');
      const now = siteTimestamp();
      db.transaction(() => {
        // Written as a new row every time, so the row order is the order tokens were last sent in.
        db.prepare(
          `INSERT OR REPLACE INTO push_tokens (token, customer_id, platform, created_at, updated_at)
           VALUES (?, ?, ?, COALESCE((SELECT created_at FROM push_tokens WHERE token = ?), ?), ?)`,
        ).run(
          token,
          customer.id,
          (request.body.platform ?? '').trim() || 'unknown',
          token,
          now,
          now,
        );
        // A customer has a few devices; tokens past these are of phones long replaced.
        db.prepare(
          `DELETE FROM push_tokens WHERE customer_id = ? AND rowid NOT IN (
             SELECT rowid FROM push_tokens WHERE customer_id = ? ORDER BY rowid DESC LIMIT ?)`,
        ).run(customer.id, customer.id, PUSH_TOKENS_PER_CUSTOMER);
      }).immediate();
      return { success: true, registered: true };
    },
  );
}
