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
      db.prepare(
        `INSERT INTO push_tokens (token, customer_id, platform, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET customer_id = excluded.customer_id,
           platform = excluded.platform, updated_at = excluded.updated_at`,
      ).run(token, customer.id, (request.body.platform ?? '').trim() || 'unknown', now, now);
      return { success: true, registered: true };
    },
  );
}
